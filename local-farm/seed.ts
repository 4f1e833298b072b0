/**
 * Holds the fixed accounts, keys and farm records of a local farm, and turns a base address and an
 * MQTT port into the app's settings. The settings take the keys and the operator's phone from the
 * constants here, so a changed key needs no second edit. The test settings are worked out once, as
 * the module loads, by the same function.
 */
export const demoAccount = { phone: '081234567890', password: 'lumora123', token: 'token-petani' };
export const operatorAccount = {
  phone: '100200',
  password: 'operator123',
  token: 'token-operator',
};

export const keys = {
  iotPlatform: '0123456789abcdef:fedcba9876543210',
  weather: '0123456789abcdef0123456789abcdef',
  brokerUser: 'lumora',
  brokerPass: 'kebun2lokal',
};

/** One farm of each data path. */
export const farms = {
  live: {
    id: 1,
    code_farm: 'LMB001',
    name: 'Kebun Cabai Lembang',
    city: 'bandung barat',
    farm_method: 'Tanah',
    dosis_pump: 13,
    farm_type: 'Openfield',
    latitude: '-6.8117',
    longitude: '107.6175',
  },
  greenhouse: {
    id: 2,
    code_farm: 'CSR002',
    name: 'Rumah Kaca Cisarua',
    city: 'bogor',
    farm_method: 'Hidroponik',
    dosis_pump: 1,
    farm_type: 'Greenhouse',
    latitude: '-6.6796',
    longitude: '106.9398',
  },
  detail: {
    id: 3,
    code_farm: 'DNG003',
    name: 'Ladang Kentang Dieng',
    city: 'wonosobo',
    farm_method: 'Tanah',
    dosis_pump: 2,
    farm_type: 'Openfield',
    latitude: '-7.2105',
    longitude: '109.9066',
  },
};

/** The app's settings for a local farm that it reaches at `origin`. */
export function appSettings(origin: string, mqttPort: number) {
  return {
    EXPO_PUBLIC_SITE_BASE_URL: origin,
    EXPO_PUBLIC_API2_BASE_URL: `${origin}/api2`,
    EXPO_PUBLIC_BRIDGE_BASE_URL: `${origin}/bridge`,
    EXPO_PUBLIC_IOT_PLATFORM_BASE_URL: `${origin}/iot`,
    EXPO_PUBLIC_IOT_PLATFORM_ACCESS_KEY: keys.iotPlatform,
    EXPO_PUBLIC_WEATHER_BASE_URL: `${origin}/weather`,
    EXPO_PUBLIC_WEATHER_API_KEY: keys.weather,
    EXPO_PUBLIC_MQTT_HOST: new URL(origin).hostname,
    EXPO_PUBLIC_MQTT_PORT: String(mqttPort),
    EXPO_PUBLIC_MQTT_USER: keys.brokerUser,
    EXPO_PUBLIC_MQTT_PASS: keys.brokerPass,
    EXPO_PUBLIC_MQTT_WS_URL: `${origin.replace(/^http/, 'ws')}/mqtt`,
    EXPO_PUBLIC_OPERATOR_PHONE: operatorAccount.phone,
    EXPO_PUBLIC_CONTACT_EMAIL: 'halo@lumora.example',
    EXPO_PUBLIC_CONTACT_PHONES: '080011112222,080033334444',
    EXPO_PUBLIC_CAMERA_STORE_URL: 'https://store.example/kamera-kebun',
  };
}

/** Tests reach the farm under one fixed name, so that one build serves a farm on any port. */
export const TEST_HOST = 'farm.test';
export const testSettings = appSettings(`http://${TEST_HOST}`, 1883);
