// The Android framework, AndroidX, org.json and Flurry signatures our Java and the parts of Capacitor it uses
// call, each as the SDK documents it (developer.android.com, Flurry's Android API). Bodies are empty: this is
// only for compiling here, where the Android SDK is not. Add a signature only as documented.

export const androidSdkStubs: Readonly<Record<string, string>> = {
  'android/os/Bundle.java': 'package android.os; public final class Bundle {}',
  'android/os/Looper.java':
    'package android.os; public final class Looper { public static Looper getMainLooper() { return null; } }',
  'android/os/Handler.java': `package android.os;
public class Handler {
  public Handler(Looper looper) {}
  public final boolean postDelayed(Runnable r, long delayMillis) { return false; }
}`,
  'android/os/Build.java': `package android.os;
public class Build {
  public static class VERSION { public static final int SDK_INT = 0; }
  public static class VERSION_CODES { public static final int N = 24; public static final int VANILLA_ICE_CREAM = 35; }
}`,
  'android/util/DisplayMetrics.java': 'package android.util; public class DisplayMetrics { public float density; }',
  'android/content/res/Resources.java': `package android.content.res;
public class Resources { public android.util.DisplayMetrics getDisplayMetrics() { return null; } }`,
  'android/content/Context.java': `package android.content;
public abstract class Context {
  public abstract Context getApplicationContext();
  public abstract java.io.File getCacheDir();
  public abstract android.content.res.Resources getResources();
}`,
  'android/graphics/Color.java':
    'package android.graphics; public class Color { public static int parseColor(String colorString) { return 0; } }',
  'android/graphics/Rect.java': 'package android.graphics; public final class Rect {}',
  'android/view/View.java': `package android.view;
public class View { public android.content.res.Resources getResources() { return null; } }`,
  'android/view/Window.java': `package android.view;
public abstract class Window {
  public abstract View getDecorView();
  public abstract void setNavigationBarColor(int color);
}`,
  'android/app/Activity.java': `package android.app;
public class Activity extends android.content.Context {
  public android.content.Context getApplicationContext() { return null; }
  public java.io.File getCacheDir() { return null; }
  public android.content.res.Resources getResources() { return null; }
  public android.view.Window getWindow() { return null; }
  public final void runOnUiThread(Runnable action) {}
  protected void onCreate(android.os.Bundle savedInstanceState) {}
}`,
  'android/app/WallpaperManager.java': `package android.app;
public class WallpaperManager {
  public static final int FLAG_SYSTEM = 1;
  public static final int FLAG_LOCK = 2;
  public static WallpaperManager getInstance(android.content.Context context) { return null; }
  public boolean isWallpaperSupported() { return false; }
  public boolean isSetWallpaperAllowed() { return false; }
  public void setStream(java.io.InputStream bitmapData) throws java.io.IOException {}
  public int setStream(java.io.InputStream bitmapData, android.graphics.Rect visibleCropHint, boolean allowBackup, int which)
      throws java.io.IOException { return 0; }
}`,
  'android/webkit/ValueCallback.java':
    'package android.webkit; public interface ValueCallback<T> { void onReceiveValue(T value); }',
  'android/webkit/WebView.java': `package android.webkit;
public class WebView extends android.view.View {
  public void evaluateJavascript(String script, ValueCallback<String> resultCallback) {}
}`,
  'androidx/appcompat/app/AppCompatActivity.java':
    'package androidx.appcompat.app; public class AppCompatActivity extends android.app.Activity {}',
  'androidx/core/graphics/Insets.java': `package androidx.core.graphics;
public final class Insets { public final int left = 0, top = 0, right = 0, bottom = 0; }`,
  'androidx/core/view/WindowInsetsCompat.java': `package androidx.core.view;
public class WindowInsetsCompat {
  public androidx.core.graphics.Insets getInsets(int typeMask) { return null; }
  public static final class Type {
    public static int systemBars() { return 0; }
    public static int displayCutout() { return 0; }
  }
}`,
  'androidx/core/view/OnApplyWindowInsetsListener.java': `package androidx.core.view;
public interface OnApplyWindowInsetsListener {
  WindowInsetsCompat onApplyWindowInsets(android.view.View v, WindowInsetsCompat insets);
}`,
  'androidx/core/view/ViewCompat.java': `package androidx.core.view;
public class ViewCompat {
  public static void setOnApplyWindowInsetsListener(android.view.View v, OnApplyWindowInsetsListener listener) {}
  public static WindowInsetsCompat onApplyWindowInsets(android.view.View view, WindowInsetsCompat insets) { return null; }
}`,
  'androidx/core/view/WindowInsetsControllerCompat.java': `package androidx.core.view;
public final class WindowInsetsControllerCompat {
  public WindowInsetsControllerCompat(android.view.Window window, android.view.View view) {}
  public void setAppearanceLightNavigationBars(boolean isLight) {}
}`,
  'androidx/webkit/ScriptHandler.java': 'package androidx.webkit; public interface ScriptHandler { void remove(); }',
  'androidx/webkit/WebViewFeature.java': `package androidx.webkit;
public class WebViewFeature {
  public static final String DOCUMENT_START_SCRIPT = "DOCUMENT_START_SCRIPT";
  public static boolean isFeatureSupported(String feature) { return false; }
}`,
  'androidx/webkit/WebViewCompat.java': `package androidx.webkit;
public class WebViewCompat {
  public static ScriptHandler addDocumentStartJavaScript(android.webkit.WebView webview, String script,
      java.util.Set<String> allowedOriginRules) { return null; }
}`,
  'org/json/JSONException.java': 'package org.json; public class JSONException extends Exception {}',
  'org/json/JSONArray.java': 'package org.json; public class JSONArray {}',
  'org/json/JSONObject.java': `package org.json;
public class JSONObject {
  public JSONObject() {}
  public java.util.Iterator<String> keys() { return null; }
  public boolean has(String name) { return false; }
  public String optString(String name, String fallback) { return null; }
  public JSONObject put(String name, Object value) throws JSONException { return this; }
}`,
  'com/flurry/android/FlurryEventRecordStatus.java':
    'package com.flurry.android; public enum FlurryEventRecordStatus {}',
  'com/flurry/android/FlurryAgent.java': `package com.flurry.android;
public final class FlurryAgent {
  public static void setDataSaleOptOut(boolean isOptOut) {}
  public static void setUserId(String userId) {}
  public static void setVersionName(String versionName) {}
  public static FlurryEventRecordStatus logEvent(String eventId, java.util.Map<String, String> parameters) { return null; }
  public static class Builder {
    public Builder withLogEnabled(boolean logEnabled) { return this; }
    public Builder withReportLocation(boolean reportLocation) { return this; }
    public Builder withIncludeBackgroundSessionsInMetrics(boolean includeBackgroundSessionsInMetrics) { return this; }
    public Builder withDataSaleOptOut(boolean isOptOut) { return this; }
    public Builder withSessionForceStart(boolean isForce) { return this; }
    public void build(android.content.Context context, String apiKey) {}
  }
}`,
};

/** The simple names of the stubbed types, which cut-down library sources may keep. */
export const stubbedTypeNames = (): Set<string> =>
  new Set(
    Object.keys(androidSdkStubs).map((path) =>
      path
        .split('/')
        .pop()!
        .replace(/\.java$/, ''),
    ),
  );
