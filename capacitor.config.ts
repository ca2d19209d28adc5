import type { CapacitorConfig } from '@capacitor/cli';

// No `server.allowNavigation` is given, so the shell hands every outside address to the phone.
const config: CapacitorConfig = {
  // The publisher's to fill in, before the native projects are first generated.
  appId: 'com.example.velmora',
  appName: 'Velmora',
  webDir: 'www',
  android: {
    // Android 15 and later draw an app under the system bars unless it keeps these margins.
    adjustMarginsForEdgeToEdge: 'auto',
    // The oldest Chrome in .browserslistrc.
    minWebViewVersion: 111,
  },
};

export default config;
