const COOLING_OUTPUTS_FROM = 4;

/** Which outputs of a zone (counted from 0) run. One that the relay text leaves out is off. */
export function zoneOutputs(relay: string, zoneIndex: number) {
  const values = relay.split('-');
  const isOn = (place: number) => Number(values[place] ?? 0) !== 0;
  return { isWatering: isOn(zoneIndex), isCooling: isOn(zoneIndex + COOLING_OUTPUTS_FROM) };
}
