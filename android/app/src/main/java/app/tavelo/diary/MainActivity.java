package app.tavelo.diary;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
