/** The phone shell's settings (read by the Capacitor CLI when the phone projects are added). */
const config = {
  appId: 'com.pellora.shop',
  appName: 'Pellora Ecommerce Admin',
  webDir: 'dist',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
