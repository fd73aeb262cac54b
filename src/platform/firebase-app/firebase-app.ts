// The Firebase default app: the only part of Firebase the app uses. The SDK is loaded on first use,
// so it stays out of the code the first page needs.

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

/** The started default app; nothing reads more of it than its name. */
export interface FirebaseAppHandle {
  readonly name: string;
}

export interface FirebaseFacility {
  startDefaultApp(settings: FirebaseSettings): Promise<FirebaseAppHandle>;
}

export const firebaseJsSdk = (): FirebaseFacility => ({
  async startDefaultApp(settings) {
    const { initializeApp } = await import('firebase/app');
    const app = initializeApp({ ...settings });
    return { name: app.name };
  },
});
