package com.vantor.game;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
