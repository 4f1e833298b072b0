import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { requireJdk } from './jdk';

type Files = Record<string, string>;

const jdk = (home: string, version: string, program = 'javac'): Files => ({
  [`${home}/release`]: `IMPLEMENTOR="x"\nJAVA_VERSION="${version}"\n`,
  [`${home}/bin/${program}`]: '',
});

// The stand-in for `java` is a shell script, and macOS tells of its own JDKs whatever the folders hold.
const onAnEmptyMachine = process.platform === 'linux' ? test : test.skip;

onAnEmptyMachine.each<[string, boolean, Files]>([
  ['only a newer JDK', false, jdk('named', '21.0.17')],
  ['a runtime without a compiler', false, jdk('jvm/17', '17.0.2', 'java')],
  ['a 17 where Gradle does not look', false, jdk('Downloads/17', '17.0.2')],
  ['a setting in a comment', false, { '.gradle/gradle.properties': '# org.gradle.java.home=/a' }],
  ['a 17 in JAVA_HOME', true, jdk('named', '17')],
  ['a 17 beside a newer JAVA_HOME', true, { ...jdk('named', '21'), ...jdk('jvm/a', '17.0.2') }],
  ["Android Studio's download on Windows", true, jdk('.jdks/a', '17.0.2', 'javac.exe')],
  ["Gradle's download on macOS", true, jdk('.gradle/jdks/a/b/Contents/Home', '17.0.2')],
  [
    'a 17 on the PATH',
    true,
    { ...jdk('a', '17.0.2'), 'path/java': '#!/bin/sh\necho "  java.home = $HOME/a" >&2' },
  ],
  [
    "a path in Gradle's settings",
    true,
    { '.gradle/gradle.properties': 'org.gradle.java.installations.paths=/a' },
  ],
])('with %s, the build may start: %s', (_case, mayStart, files) => {
  const home = mkdtempSync(path.join(tmpdir(), 'lumora-jdk-'));
  const at = (file: string) => path.join(home, file);
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(path.dirname(at(file)), { recursive: true });
    writeFileSync(at(file), content, { mode: 0o755 });
  }
  const env = { HOME: home, JAVA_HOME: at('named'), PATH: at('path') };
  const check = () => requireJdk(env, home, [at('jvm')]);
  try {
    if (mayStart) expect(check).not.toThrow();
    else expect(check).toThrow(/No JDK 17.*Install it/s);
  } finally {
    rmSync(home, { recursive: true });
  }
});
