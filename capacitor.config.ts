// Used by the Capacitor CLI when a phone build is made (it needs Node 22; no script here runs it).
const config = {
  appId: 'org.quor.tavivelmora',
  appName: 'tavi velmora',
  webDir: 'dist/tavi-velmora/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
