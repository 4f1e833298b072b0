/** Settings as a real release has them: nothing in common with the local farm's. */
export const releaseSettings = {
  EXPO_PUBLIC_SITE_BASE_URL: 'https://www.example.com',
  EXPO_PUBLIC_API2_BASE_URL: 'https://api.example.com',
  EXPO_PUBLIC_BRIDGE_BASE_URL: 'http://bridge.example.com:5002',
  EXPO_PUBLIC_IOT_PLATFORM_BASE_URL: 'https://iot.example.com:8443',
  EXPO_PUBLIC_IOT_PLATFORM_ACCESS_KEY: 'release-iot-key',
  EXPO_PUBLIC_WEATHER_BASE_URL: 'https://weather.example.com',
  EXPO_PUBLIC_WEATHER_API_KEY: 'release-weather-key',
  EXPO_PUBLIC_MQTT_PASS: 'release-broker-password',
  EXPO_PUBLIC_OPERATOR_PHONE: '555000111',
  EXPO_PUBLIC_CONTACT_EMAIL: 'halo@example.com',
  EXPO_PUBLIC_CONTACT_PHONES: '555000222,555000333',
  EXPO_PUBLIC_CAMERA_STORE_URL: 'https://store.example.com/camera',
};
