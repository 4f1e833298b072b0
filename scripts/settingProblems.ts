interface Form {
  name: string;
  holds: (value: string) => boolean;
}

const matching = (name: string, pattern: RegExp): Form => ({
  name,
  holds: (value) => pattern.test(value),
});

const address = (name: string, pattern: RegExp): Form => ({
  name,
  holds: (value) => pattern.test(value) && URL.canParse(value),
});

const baseAddress = address('an http(s) address without a query', /^https?:\/\/[^\s?#]+$/);
const secret = matching('a text without blanks', /^\S+$/);

const required: Record<string, Form> = {
  SITE_BASE_URL: baseAddress,
  API2_BASE_URL: baseAddress,
  BRIDGE_BASE_URL: baseAddress,
  IOT_PLATFORM_BASE_URL: baseAddress,
  IOT_PLATFORM_ACCESS_KEY: secret,
  WEATHER_BASE_URL: baseAddress,
  WEATHER_API_KEY: secret,
  MQTT_PASS: secret,
  OPERATOR_PHONE: matching('digits', /^\d+$/),
  CONTACT_EMAIL: matching('an e-mail address', /^[^\s@]+@[^\s@]+$/),
  CONTACT_PHONES: matching('two numbers, digits only, joined by a comma', /^\d+,\d+$/),
  CAMERA_STORE_URL: address('an http(s) or market address', /^(https?|market):\/\/\S+$/),
};

const requiredInBrowser: Record<string, Form> = {
  MQTT_WS_URL: address('a ws(s) address', /^wss?:\/\/\S+$/),
};

const optional: Record<string, Form> = {
  MQTT_HOST: matching('a host name', /^[\w.-]+$/),
  MQTT_PORT: {
    name: 'a port number',
    holds: (value) => /^[1-9]\d*$/.test(value) && Number(value) <= 65535,
  },
  MQTT_USER: secret,
};

/** One line per setting that a release cannot be built with. Values are never repeated. */
export function settingProblems(
  env: Record<string, string | undefined>,
  platform: string | null,
): string[] {
  const forms = { ...required, ...(platform === 'web' && requiredInBrowser), ...optional };
  return Object.entries(forms).flatMap(([name, form]) => {
    const variable = `EXPO_PUBLIC_${name}`;
    const value = env[variable];
    if (!value) return name in optional ? [] : [`${variable} is missing`];
    return form.holds(value) ? [] : [`${variable} must be ${form.name}`];
  });
}
