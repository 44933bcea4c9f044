import { InjectionToken } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The device's current position; rejects when it is refused or cannot be had. */
export interface DevicePosition {
  current(): Promise<Coordinates>;
}

export const DEVICE_POSITION = new InjectionToken<DevicePosition>('DevicePosition');

// No options of our own: accuracy, waiting time and the age of a cached position are the
// platform's defaults. In a web build the plugin asks the browser.
export const capacitorPosition: DevicePosition = {
  current: async () => {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
