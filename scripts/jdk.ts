import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';

import type { Environment } from './expo';

// React Native's Gradle plugin asks for a toolchain of exactly 17. Without one Gradle tries to
// download it, through a resolver (foojay 0.5.0) that breaks on Gradle 9 with a stack trace.
// The places below are those of Gradle's own toolchain detection.

const linuxFolders = [
  '/usr/lib/jvm',
  '/usr/lib64/jvm',
  '/usr/java',
  '/usr/local/java',
  '/opt/java',
];
const windowsVendors = ['JavaSoft', 'AdoptOpenJDK', 'Eclipse Adoptium', 'Eclipse Foundation'];

/** What is missing or closed to us holds no JDK. */
function orElse<T>(fallback: T, look: () => T): T {
  try {
    return look();
  } catch {
    return fallback;
  }
}

const read = (...file: string[]) => orElse('', () => readFileSync(path.join(...file), 'utf8'));

const inside = (folder: string) =>
  orElse([], () => readdirSync(folder)).map((name) => path.join(folder, name));

/** The homes that `java` on the PATH, macOS and Windows tell of. A missing command tells none. */
function reportedHomes(env: Environment): string[] {
  const ask = (home: RegExp, command: string, ...args: string[]) => {
    const { output } = spawnSync(command, args, {
      env: env as NodeJS.ProcessEnv,
      encoding: 'utf8',
    });
    return output?.join('\n').match(home) ?? [];
  };
  return [
    ...ask(/(?<=java\.home = ).+/g, 'java', '-XshowSettings:properties', '-version'),
    ...ask(/(?<=\s)\/.+/g, '/usr/libexec/java_home', '-V'),
    ...windowsVendors.flatMap((vendor) =>
      ask(/(?<=REG_SZ\s+)\w:.+/g, 'reg', 'query', `HKLM\\SOFTWARE\\${vendor}`, '/s'),
    ),
  ];
}

/** A runtime without a compiler will not do. */
const isJdk17 = (home: string) =>
  /^JAVA_VERSION="17\b/m.test(read(home, 'release')) &&
  ['javac', 'javac.exe'].some((compiler) => existsSync(path.join(home, 'bin', compiler)));

/** Throws, with what to install, where Gradle would find no JDK 17. */
export function requireJdk(
  env: Environment = process.env,
  user = homedir(),
  system = linuxFolders,
) {
  const gradle = env.GRADLE_USER_HOME || path.join(user, '.gradle');

  // Whoever names JDKs in Gradle's or Maven's own settings is taken at their word.
  const settings = [read(gradle, 'gradle.properties'), env.GRADLE_OPTS, env.JAVA_OPTS].join('\n');
  if (/^[^#\n]*org\.gradle\.java\.(home|installations\.(paths|fromEnv))/m.test(settings)) return;
  if (read(user, '.m2/toolchains.xml').includes('<jdkHome>')) return;

  const folders = [
    ...system,
    path.join(gradle, 'jdks'),
    path.join(user, '.jdks'),
    path.join(user, 'Library/Java/JavaVirtualMachines'),
    path.join(env.ASDF_DATA_DIR || path.join(user, '.asdf'), 'installs/java'),
    path.join(env.JABBA_HOME || path.join(user, '.jabba'), 'jdk'),
    path.join(env.SDKMAN_CANDIDATES_DIR || path.join(user, '.sdkman/candidates'), 'java'),
  ];
  // What Gradle downloaded lies one folder deeper, and macOS wraps a JDK in a bundle.
  const homes = [env.JAVA_HOME ?? '', ...reportedHomes(env), ...folders.flatMap(inside)]
    .flatMap((home) => [home, ...inside(home)])
    .flatMap((home) => [home, path.join(home, 'Contents/Home')]);
  if (homes.some(isJdk17)) return;

  throw new Error(
    "No JDK 17 was found. The build needs 17 itself; a newer one, such as Android Studio's, is not enough.\n" +
      'Install it, and point JAVA_HOME at it:\n' +
      '  Debian, Ubuntu  sudo apt install openjdk-17-jdk\n' +
      '  macOS           brew install --cask temurin@17\n' +
      '  Windows         winget install EclipseAdoptium.Temurin.17.JDK',
  );
}
