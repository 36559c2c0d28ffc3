package com.velmora.operations;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
