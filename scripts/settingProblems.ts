import { existsSync } from 'node:fs';

import type { Environment } from './expo';

interface Form {
  name: string;
  holds: (value: string) => boolean;
  isOptional?: boolean;
}

const matching = (name: string, pattern: RegExp): Form => ({
  name,
  holds: (value) => pattern.test(value),
});

const address = (name: string, pattern: RegExp): Form => ({
  name,
  holds: (value) => pattern.test(value) && URL.canParse(value),
});

const optional = (form: Form): Form => ({ ...form, isOptional: true });

const baseAddress = address(
  'an http(s) address without a user name or a query',
  /^https?:\/\/[\w.-]+(:\d+)?(\/[^\s?#]*)?$/,
);
const text = matching('one line without blanks at its ends', /^\S(.*\S)?$/);

const everywhere = {
  EXPO_PUBLIC_SITE_BASE_URL: baseAddress,
  EXPO_PUBLIC_API2_BASE_URL: baseAddress,
  EXPO_PUBLIC_BRIDGE_BASE_URL: baseAddress,
  EXPO_PUBLIC_IOT_PLATFORM_BASE_URL: baseAddress,
  EXPO_PUBLIC_IOT_PLATFORM_ACCESS_KEY: text,
  EXPO_PUBLIC_WEATHER_BASE_URL: baseAddress,
  EXPO_PUBLIC_WEATHER_API_KEY: text,
  EXPO_PUBLIC_MQTT_HOST: optional(matching('a host name', /^[\w.-]+$/)),
  EXPO_PUBLIC_MQTT_PORT: optional({
    name: 'a port number',
    holds: (value) => /^[1-9]\d*$/.test(value) && Number(value) <= 65535,
  }),
  EXPO_PUBLIC_MQTT_USER: optional(text),
  EXPO_PUBLIC_MQTT_PASS: text,
  EXPO_PUBLIC_OPERATOR_PHONE: matching('digits', /^\d+$/),
  EXPO_PUBLIC_CONTACT_EMAIL: matching('an e-mail address', /^[^\s@]+@[^\s@]+$/),
  EXPO_PUBLIC_CONTACT_PHONES: matching('two numbers, digits only, joined by a comma', /^\d+,\d+$/),
  EXPO_PUBLIC_CAMERA_STORE_URL: address(
    'an http(s) or market address',
    /^(https?|market):\/\/\S+$/,
  ),
};

const inBrowser = { EXPO_PUBLIC_MQTT_WS_URL: address('a ws(s) address', /^wss?:\/\/\S+$/) };

const forSigning = {
  LUMORA_KEYSTORE: { name: 'the path of a keystore file', holds: existsSync },
  LUMORA_KEYSTORE_PASSWORD: text,
  LUMORA_KEY_ALIAS: text,
};

/** One line per setting that is wrong. Values are never repeated: build logs are kept. */
function problemsWith(forms: Record<string, Form>, env: Environment): string[] {
  return Object.entries(forms).flatMap(([variable, form]) => {
    const value = env[variable];
    if (!value) return form.isOptional ? [] : [`${variable} is missing`];
    return form.holds(value) ? [] : [`${variable} must be ${form.name}`];
  });
}

/** What stands in the way of a release bundle. */
export function bundleProblems(env: Environment, platform: string | null): string[] {
  return problemsWith({ ...everywhere, ...(platform === 'web' && inBrowser) }, env);
}

/** What stands in the way of a signed app, which reaches only the bridge's host over plain HTTP. */
export function apkProblems(env: Environment): string[] {
  const plainHost = (variable: string) => /^http:\/\/([\w.-]+)/.exec(env[variable] ?? '')?.[1];
  const allowed = [undefined, plainHost('EXPO_PUBLIC_BRIDGE_BASE_URL')];
  const unreachable = Object.entries(everywhere)
    .filter(([variable, form]) => form === baseAddress && !allowed.includes(plainHost(variable)))
    .map(([variable]) => `${variable} must be https: plain HTTP is for the bridge's host alone`);
  return [...problemsWith({ ...everywhere, ...forSigning }, env), ...unreachable];
}

export function refuse(problems: string[]): void {
  if (problems.length === 0) return;
  throw new Error(['Cannot build a release (see .env.example):', ...problems].join('\n  '));
}
