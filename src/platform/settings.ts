// Expo replaces each `process.env.EXPO_PUBLIC_*` by its text at build time, so each is spelled out.

const base = (value = '') => value.replace(/\/+$/, '');

/**
 * Trailing slashes are cut, so a path that begins with "/" can follow directly.
 */
const siteBaseURL = base(process.env.EXPO_PUBLIC_SITE_BASE_URL);
const siteHost = /^\w+:\/\/([^/:]+)/.exec(siteBaseURL)?.[1] ?? '';
/**
 * Numbers that are not set become empty texts, and those after the second are dropped.
 */
const [firstPhone = '', secondPhone = ''] =
  process.env.EXPO_PUBLIC_CONTACT_PHONES?.split(',') ?? [];

/**
 * `||` also replaces a variable that is set but empty, while `??` replaces only an absent one. The
 * port needs the first, as `Number('')` would be 0.
 */
export const settings = {
  siteBaseURL,
  api2BaseURL: base(process.env.EXPO_PUBLIC_API2_BASE_URL),
  bridgeBaseURL: base(process.env.EXPO_PUBLIC_BRIDGE_BASE_URL),
  iotPlatformBaseURL: base(process.env.EXPO_PUBLIC_IOT_PLATFORM_BASE_URL),
  iotPlatformAccessKey: process.env.EXPO_PUBLIC_IOT_PLATFORM_ACCESS_KEY ?? '',
  weatherBaseURL: base(process.env.EXPO_PUBLIC_WEATHER_BASE_URL),
  weatherApiKey: process.env.EXPO_PUBLIC_WEATHER_API_KEY ?? '',
  mqtt: {
    host: process.env.EXPO_PUBLIC_MQTT_HOST || siteHost,
    port: Number(process.env.EXPO_PUBLIC_MQTT_PORT || 1883),
    user: process.env.EXPO_PUBLIC_MQTT_USER || 'lumora',
    pass: process.env.EXPO_PUBLIC_MQTT_PASS ?? '',
  },
  mqttWebSocketURL: process.env.EXPO_PUBLIC_MQTT_WS_URL ?? '',
  operatorPhone: process.env.EXPO_PUBLIC_OPERATOR_PHONE ?? '',
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? '',
  contactPhones: [firstPhone, secondPhone] as const,
  cameraStoreURL: process.env.EXPO_PUBLIC_CAMERA_STORE_URL ?? '',
};
