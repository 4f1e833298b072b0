import { under } from '@/platform/address';
import { acceptJson, write } from '@/platform/http';
import { failed, type Result } from '@/platform/result';
import { settings } from '@/platform/settings';

const bridge = under(settings.bridgeBaseURL);
const headers = { 'Content-Type': 'application/json;ty=4', ...acceptJson };

/**
 * Has the HTTP-to-MQTT bridge publish a message. `topic` comes from
 * `farmTopics(code)?.…`: a farm code that has no topic fails without a request.
 */
export async function BridgePublish(
  topic: string | undefined,
  message: string,
  givenUp?: AbortSignal,
): Promise<Result> {
  if (topic === undefined) return failed({ kind: 'unsafe-address' });
  return write({ method: 'GET', url: bridge`/hqtt?t=${topic}&m=${message}`, headers }, givenUp);
}
