package Zolvanta.plovenda.ideas;

import android.app.Activity;
import android.graphics.Color;
import android.os.Build;
import android.view.Window;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The navigation bar's colour and icon brightness, which the status-bar plugin does not reach.
 * From Android 15 the system draws the app behind a transparent bar and ignores the colour; the icons still follow.
 */
@CapacitorPlugin(name = "SystemBars")
public class SystemBarsPlugin extends Plugin {

    @PluginMethod
    public void setNavigationBarStyle(PluginCall call) {
        String colour = call.getString("color");
        Boolean lightIcons = call.getBoolean("lightIcons");
        if (colour == null || lightIcons == null) {
            call.reject("color and lightIcons are required");
            return;
        }
        int argb;
        try {
            argb = Color.parseColor(colour);
        } catch (IllegalArgumentException error) {
            call.reject("Not a colour: " + colour);
            return;
        }
        Activity activity = getActivity();
        if (activity == null) {
            call.reject("No activity");
            return;
        }
        activity.runOnUiThread(() -> {
            Window window = activity.getWindow();
            if (Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM) {
                window.setNavigationBarColor(argb);
            }
            // Light icons suit a dark bar; the controller's flag asks for dark icons.
            new WindowInsetsControllerCompat(window, window.getDecorView()).setAppearanceLightNavigationBars(!lightIcons);
            call.resolve();
        });
    }
}
