package Zolvanta.plovenda.ideas;

import android.app.WallpaperManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/**
 * Sets the home or lock screen wallpaper from a picture file the app wrote.
 * Location 1 is the home screen, 2 the lock screen; the answer is the system's wallpaper id.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        Integer location = call.getInt("wallpaperLocation");
        if (filePath == null || location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            call.reject("filePath and a wallpaperLocation of 1 or 2 are required");
            return;
        }
        // Decoding and installing a full-size picture takes a while; keep it off the main thread.
        getBridge().execute(() -> setFrom(call, filePath, location));
    }

    private void setFrom(PluginCall call, String filePath, int location) {
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        try (InputStream picture = new FileInputStream(filePath)) {
            int id;
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                int which = location == LOCK_SCREEN ? WallpaperManager.FLAG_LOCK : WallpaperManager.FLAG_SYSTEM;
                id = manager.setStream(picture, null, true, which);
            } else if (location == HOME_SCREEN) {
                manager.setStream(picture);
                id = 1;
            } else {
                // Before Android 7 the lock screen shows the home screen's wallpaper and cannot be set alone.
                id = 0;
            }
            JSObject answer = new JSObject();
            answer.put("result", id);
            call.resolve(answer);
        } catch (IOException | SecurityException error) {
            call.reject("Could not set the wallpaper: " + error.getMessage(), error);
        }
    }
}
