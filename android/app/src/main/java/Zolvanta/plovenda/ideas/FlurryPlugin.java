package Zolvanta.plovenda.ideas;

import android.os.Handler;
import android.os.Looper;
import com.flurry.android.FlurryAgent;
import com.getcapacitor.JSObject;
import com.getcapacitor.Logger;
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
 * The first three settings are given to the SDK's builder, so "build" keeps the builder open and the agent is
 * built at the first call that needs it (or shortly after, when none comes). The agent is built after the main
 * activity has started, so the builder forces its session: without that, the first session of a cold start
 * would begin only at the next activity start.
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
            builder = new FlurryAgent.Builder().withLogEnabled(false).withSessionForceStart(true);
        }
        handler.postDelayed(this::buildNow, BUILD_DELAY_MS);
        call.resolve();
    }

    @PluginMethod
    public void setReportLocation(PluginCall call) {
        onBuilder(call, "enabled", "Location reporting", (open, enabled) -> open.withReportLocation(enabled), null);
    }

    @PluginMethod
    public void setIncludeBackgroundSessionsInMetrics(PluginCall call) {
        onBuilder(
            call,
            "enabled",
            "Background sessions",
            (open, enabled) -> open.withIncludeBackgroundSessionsInMetrics(enabled),
            null
        );
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        // On the builder, so the first session already carries it; once built, the agent still takes it.
        onBuilder(call, "optOut", "Data-sale opt-out", (open, optOut) -> open.withDataSaleOptOut(optOut), FlurryAgent::setDataSaleOptOut);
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
        void apply(FlurryAgent.Builder open, boolean value);
    }

    private interface AgentStep {
        void apply(boolean value);
    }

    /**
     * A setting given to the builder: between "build" and the first call that needs the agent. Once the agent
     * is built, `onAgent` takes it where the SDK allows that, else the call is refused.
     */
    private void onBuilder(PluginCall call, String argument, String what, BuilderStep step, AgentStep onAgent) {
        Boolean value = call.getBoolean(argument);
        if (value == null) {
            call.reject(argument + " is required");
            return;
        }
        try {
            synchronized (this) {
                if (builder != null) {
                    step.apply(builder, value);
                    call.resolve();
                    return;
                }
                if (!built || onAgent == null) {
                    call.reject(what + " can only be set between build and the first other call");
                    return;
                }
            }
            onAgent.apply(value);
            call.resolve();
        } catch (RuntimeException error) {
            // An exception would stop the app from Capacitor's plugin thread.
            call.reject(what + " failed: " + error, error);
        }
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
        try {
            run.run();
            call.resolve();
        } catch (RuntimeException error) {
            call.reject("The analytics call failed: " + error, error);
        }
    }

    /** Builds the agent once from the open builder; answers whether the agent exists. Never throws. */
    private synchronized boolean buildNow() {
        if (built) return true;
        if (builder == null) return false;
        FlurryAgent.Builder open = builder;
        // Whatever happens, the builder is used once: a build that failed is not tried again.
        builder = null;
        try {
            open.build(getContext().getApplicationContext(), apiKey);
            built = true;
        } catch (RuntimeException error) {
            Logger.error("Flurry", "The analytics client could not be built", error);
        }
        return built;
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
