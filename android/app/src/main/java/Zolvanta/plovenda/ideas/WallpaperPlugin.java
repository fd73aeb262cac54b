package Zolvanta.plovenda.ideas;

import android.app.WallpaperManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;

/**
 * Sets the home or lock screen wallpaper from a picture file the app wrote into its cache directory.
 * Location 1 is the home screen, 2 the lock screen; the answer is the system's wallpaper id (0: not set).
 * Every failure, the wallpaper service's runtime exceptions included, rejects the call: an exception here would
 * stop the app.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;

    // Decoding and installing a full-size picture takes a while, and a slow wallpaper service must not hold
    // every other plugin call (ads, preferences, status bar, analytics) behind it on Capacitor's shared thread.
    private final ExecutorService executor = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        Integer location = call.getInt("wallpaperLocation");
        boolean afterHomeScreen = Boolean.TRUE.equals(call.getBoolean("afterHomeScreen", false));
        if (filePath == null || location == null || (location != HOME_SCREEN && location != LOCK_SCREEN)) {
            call.reject("filePath and a wallpaperLocation of 1 or 2 are required");
            return;
        }
        try {
            executor.execute(() -> setFrom(call, filePath, location, afterHomeScreen));
        } catch (RejectedExecutionException error) {
            call.reject("The wallpaper service is closed", error);
        }
    }

    @Override
    protected void handleOnDestroy() {
        executor.shutdown();
    }

    private void setFrom(PluginCall call, String filePath, int location, boolean afterHomeScreen) {
        try {
            File picture = cachedPicture(filePath);
            if (picture == null) {
                call.reject("Not a picture file of the app's cache: " + filePath);
                return;
            }
            WallpaperManager manager = WallpaperManager.getInstance(getContext());
            if (manager == null || !manager.isWallpaperSupported()) {
                call.reject("This device has no wallpaper to set");
                return;
            }
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N && !manager.isSetWallpaperAllowed()) {
                call.reject("Setting the wallpaper is not allowed on this device");
                return;
            }
            int id;
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                int which = location == LOCK_SCREEN ? WallpaperManager.FLAG_LOCK : WallpaperManager.FLAG_SYSTEM;
                try (InputStream stream = new FileInputStream(picture)) {
                    id = manager.setStream(stream, null, true, which);
                }
            } else if (location == HOME_SCREEN) {
                try (InputStream stream = new FileInputStream(picture)) {
                    manager.setStream(stream);
                }
                id = 1;
            } else if (afterHomeScreen) {
                // Before Android 7 the lock screen shows the home screen's wallpaper, which was just set.
                id = 1;
            } else {
                call.reject("This device cannot set the lock screen's wallpaper apart from the home screen's");
                return;
            }
            JSObject answer = new JSObject();
            answer.put("result", id);
            call.resolve(answer);
        } catch (IOException | RuntimeException error) {
            call.reject("Could not set the wallpaper: " + error, error);
        }
    }

    /** The file, when it lies inside the app's cache directory (where the app writes its crops), else null. */
    private File cachedPicture(String filePath) throws IOException {
        File cache = getContext().getCacheDir().getCanonicalFile();
        File picture = new File(filePath).getCanonicalFile();
        for (File dir = picture.getParentFile(); dir != null; dir = dir.getParentFile()) {
            if (dir.equals(cache)) return picture.isFile() ? picture : null;
        }
        return null;
    }
}
