package com.ailwise.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
