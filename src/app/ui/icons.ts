/**
 * An ionicon as a CSS mask image, for places that draw an icon without an ion-icon element.
 * The outline icons take their stroke from ion-icon's own styles, which the picture is given here.
 */
export function iconMask(icon: string): string {
  const drawn = icon.replace(
    "class='ionicon'>",
    "class='ionicon' fill='black' stroke='black'><style>.ionicon-fill-none{fill:none}" +
      '.ionicon-stroke-width{stroke-width:32px}</style>',
  );
  return `url("${drawn}")`;
}

/**
 * An ionicon by name as a CSS mask image, from the file the build copies with the app (the
 * names are listed in angular.json's assets). The menu is drawn after the first screen, so its
 * pictures come as files then rather than as part of the start-up code.
 */
export function iconFile(name: string): string {
  return `url("assets/icons/${name}.svg")`;
}
