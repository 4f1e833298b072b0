import type { Scalar } from '@/platform/lenient';

/** Null for a code that would widen or move a topic, and so reach other farms' devices. */
export function farmTopics(codeFarm: Scalar) {
  const code = String(codeFarm);
  if (code === '' || /[+#/\0]/.test(code)) return null;
  return {
    /** Every four-level topic of the farm, the commands to its dosing unit among them. */
    everything: `main/+/+/${code}`,
    mainStatus: `main/status/main/${code}`,
    mainNotif: `main/notif/main/${code}`,
    doseStatus: `main/status/dose/${code}`,
    mainCommand: `main/subscribe/${code}`,
    doseCommand: `main/subscribe/dose/${code}`,
    greenhouseCommand: `main/subscribe/sg/${code}`,
  };
}

export type FarmTopics = NonNullable<ReturnType<typeof farmTopics>>;
export type FarmTopic = keyof FarmTopics;

/** Commands come back through a subscription, and say nothing about a device. */
export const isCommandTopic = (topic: string) => topic.startsWith('main/subscribe/');
