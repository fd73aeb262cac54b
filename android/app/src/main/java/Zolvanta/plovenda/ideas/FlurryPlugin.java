package Zolvanta.plovenda.ideas;

import android.os.Handler;
import android.os.Looper;
import com.flurry.android.FlurryAgent;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

/**
 * The Flurry analytics client for the web side. The app makes its calls in a fixed order: build with the API key,
 * then location reporting, background sessions, data-sale opt-out, user id, version name, then events.
 * Location reporting and background sessions can only be given to the SDK's builder, so "build" keeps the builder
 * open and the agent is built at the first call that needs it (or shortly after, when none comes).
 */
@CapacitorPlugin(name = "Flurry")
public class FlurryPlugin extends Plugin {

    private static final long BUILD_DELAY_MS = 1000;

    private final Handler handler = new Handler(Looper.getMainLooper());
    private FlurryAgent.Builder builder;
    private String apiKey;
    private boolean built;

    @PluginMethod
    public void build(PluginCall call) {
        String key = call.getString("apiKey");
        if (key == null || key.trim().isEmpty()) {
            call.reject("An API key is required");
            return;
        }
        synchronized (this) {
            if (built || builder != null) {
                call.resolve();
                return;
            }
            apiKey = key.trim();
            builder = new FlurryAgent.Builder().withLogEnabled(false);
        }
        handler.postDelayed(this::buildNow, BUILD_DELAY_MS);
        call.resolve();
    }

    @PluginMethod
    public void setReportLocation(PluginCall call) {
        onBuilder(call, "Location reporting", (open, enabled) -> open.withReportLocation(enabled));
    }

    @PluginMethod
    public void setIncludeBackgroundSessionsInMetrics(PluginCall call) {
        onBuilder(call, "Background sessions", (open, enabled) -> open.withIncludeBackgroundSessionsInMetrics(enabled));
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        Boolean optOut = call.getBoolean("optOut");
        onAgent(call, "optOut", optOut, () -> FlurryAgent.setDataSaleOptOut(optOut));
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        String userId = call.getString("userId");
        onAgent(call, "userId", userId, () -> FlurryAgent.setUserId(userId));
    }

    @PluginMethod
    public void setVersionName(PluginCall call) {
        String versionName = call.getString("versionName");
        onAgent(call, "versionName", versionName, () -> FlurryAgent.setVersionName(versionName));
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        String name = call.getString("name");
        JSObject parameters = call.getObject("parameters", new JSObject());
        onAgent(call, "name", name == null || name.isEmpty() ? null : name, () ->
            FlurryAgent.logEvent(name, textParameters(parameters))
        );
    }

    private interface BuilderStep {
        void apply(FlurryAgent.Builder open, boolean enabled);
    }

    /** A setting the SDK takes only on its builder: between "build" and the first call that needs the agent. */
    private void onBuilder(PluginCall call, String what, BuilderStep step) {
        Boolean enabled = call.getBoolean("enabled");
        if (enabled == null) {
            call.reject("enabled is required");
            return;
        }
        synchronized (this) {
            if (builder == null) {
                call.reject(what + " can only be set between build and the first other call");
                return;
            }
            step.apply(builder, enabled);
        }
        call.resolve();
    }

    /** A call on the built agent, given its one required argument. */
    private void onAgent(PluginCall call, String argument, Object value, Runnable run) {
        if (value == null) {
            call.reject(argument + " is required");
            return;
        }
        if (!buildNow()) {
            call.reject("The client is not built");
            return;
        }
        run.run();
        call.resolve();
    }

    /** Builds the agent once from the open builder; answers whether the agent exists. */
    private synchronized boolean buildNow() {
        if (built) return true;
        if (builder == null) return false;
        builder.build(getContext().getApplicationContext(), apiKey);
        builder = null;
        built = true;
        return true;
    }

    private static Map<String, String> textParameters(JSObject parameters) {
        Map<String, String> texts = new HashMap<>();
        Iterator<String> keys = parameters.keys();
        while (keys.hasNext()) {
            String key = keys.next();
            texts.put(key, parameters.optString(key, ""));
        }
        return texts;
    }
}
