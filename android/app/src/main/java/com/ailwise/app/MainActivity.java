package com.ailwise.app;

import android.os.Bundle;
import android.view.View;
import android.view.ViewGroup;
import androidx.core.view.ViewCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Under edge-to-edge (Android 15 and later) the ad plugin keeps its banner above the
        // navigation bar by the window insets it is handed, which a view added later gets only
        // when they are handed out again. The banner comes once consent is settled: hand them out
        // again then.
        if (getBridge() == null || !(getBridge().getWebView().getParent() instanceof ViewGroup)) return;
        ViewGroup layout = (ViewGroup) getBridge().getWebView().getParent();
        layout.setOnHierarchyChangeListener(
            new ViewGroup.OnHierarchyChangeListener() {
                @Override
                public void onChildViewAdded(View parent, View child) {
                    ViewCompat.requestApplyInsets(parent);
                }

                @Override
                public void onChildViewRemoved(View parent, View child) {}
            }
        );
    }
}
