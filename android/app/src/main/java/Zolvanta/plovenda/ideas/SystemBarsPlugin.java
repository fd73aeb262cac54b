package Zolvanta.plovenda.ideas;

import android.app.Activity;
import android.graphics.Color;
import android.os.Build;
import android.view.Window;
import android.webkit.WebView;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import androidx.webkit.ScriptHandler;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Collections;
import java.util.Locale;
import java.util.regex.Pattern;

/**
 * The system bars as the page needs them: the navigation bar's colour and icon brightness, which the status-bar
 * plugin does not reach, and the bars' insets handed to the page's CSS.
 * From Android 15 the app draws behind both bars (at target 36 there is no opting out): the page keeps its bars
 * and banner clear of them with the CSS variables --system-inset-top, -right, -bottom and -left, set here from
 * the window insets, since env(safe-area-inset-*) is unreliable in WebViews older than 140. There the system
 * also ignores the navigation bar's colour: the page shows through, and only the icons follow the page.
 */
@CapacitorPlugin(name = "SystemBars")
public class SystemBarsPlugin extends Plugin {

    private static final Pattern COLOUR = Pattern.compile("#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})");

    private ScriptHandler insetsAtDocumentStart;

    @Override
    public void load() {
        // Plugins load on the main thread while the bridge is made, before the page is loaded.
        WebView webView = getBridge().getWebView();
        ViewCompat.setOnApplyWindowInsetsListener(webView, (view, insets) -> {
            try {
                handToPage(webView, insets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout()));
            } catch (RuntimeException error) {
                Logger.error("SystemBars", "Could not hand the insets to the page", error);
            }
            // The WebView's own handling still runs (its env(safe-area-inset-*) from version 140).
            return ViewCompat.onApplyWindowInsets(view, insets);
        });
    }

    /** Sets the page's inset variables now, and at the start of every later document of the app's origin. */
    private void handToPage(WebView webView, Insets insets) {
        float density = webView.getResources().getDisplayMetrics().density;
        String script = String.format(
            Locale.ROOT,
            "(function(){var v={top:%.2f,right:%.2f,bottom:%.2f,left:%.2f};" +
                "function apply(){var e=document.documentElement;if(!e)return false;" +
                "for(var k in v)e.style.setProperty('--system-inset-'+k,v[k]+'px');return true;}" +
                "if(!apply())new MutationObserver(function(m,o){if(apply())o.disconnect();})" +
                ".observe(document,{childList:true});})();",
            insets.top / density,
            insets.right / density,
            insets.bottom / density,
            insets.left / density
        );
        webView.evaluateJavascript(script, null);
        // A document that starts later (a reload) gets the values before its first paint.
        if (WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)) {
            if (insetsAtDocumentStart != null) insetsAtDocumentStart.remove();
            insetsAtDocumentStart = WebViewCompat.addDocumentStartJavaScript(
                webView,
                script,
                Collections.singleton(getBridge().getLocalUrl())
            );
        }
    }

    @PluginMethod
    public void setNavigationBarStyle(PluginCall call) {
        String colour = call.getString("color");
        Boolean lightIcons = call.getBoolean("lightIcons");
        if (colour == null || lightIcons == null) {
            call.reject("color and lightIcons are required");
            return;
        }
        // Color.parseColor throws on an empty text and takes colour names: only #RRGGBB and #AARRGGBB pass.
        if (!COLOUR.matcher(colour).matches()) {
            call.reject("Not a colour: \"" + colour + "\"");
            return;
        }
        int argb = Color.parseColor(colour);
        Activity activity = getActivity();
        if (activity == null) {
            call.reject("No activity");
            return;
        }
        activity.runOnUiThread(() -> {
            try {
                Window window = activity.getWindow();
                if (Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM) {
                    window.setNavigationBarColor(argb);
                }
                // Light icons suit a dark bar; the controller's flag asks for dark icons.
                new WindowInsetsControllerCompat(window, window.getDecorView()).setAppearanceLightNavigationBars(!lightIcons);
                call.resolve();
            } catch (RuntimeException error) {
                call.reject("Could not style the navigation bar: " + error, error);
            }
        });
    }
}
