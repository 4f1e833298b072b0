import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

interface ExpoModules {
  modules: { packageName: string }[];
}

interface ReactNativeModules {
  dependencies: Record<string, unknown>;
}

const autolinking = (command: string) =>
  execSync(`npx expo-modules-autolinking ${command} --platform android --json`).toString();

/** The packages that Gradle would link, by the two commands that it runs to learn them. */
export function linkedPackages(): string[] {
  const { modules }: ExpoModules = JSON.parse(autolinking('resolve'));
  const { dependencies }: ReactNativeModules = JSON.parse(autolinking('react-native-config'));
  return [...modules.map((module) => module.packageName), ...Object.keys(dependencies)];
}

/** A file of an installed package; empty where there is none. */
export function packageFile(name: string, file: string): string {
  const place = path.join('node_modules', name, file);
  return existsSync(place) ? readFileSync(place, 'utf8') : '';
}
