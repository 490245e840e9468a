import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.tidewell.app',
  appName: 'Tidewell',
  webDir: 'dist',
  // The bridge would otherwise log every plugin call and result in debuggable
  // builds: the token header, the one-time code, the verification reply.
  loggingBehavior: 'none',
  server: {
    androidScheme: 'https',
  },
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default config;
