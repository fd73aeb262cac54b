package Zolvanta.plovenda.ideas;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
