/**
 * Finds the name of the value axis in two steps: the kind of device picks a table, and the sensor
 * picks the label in it, with a fallback for each table. The tables are Maps, so a sensor called
 * 'constructor' finds no inherited property and gets the fallback.
 */
const labelling = (labels: Record<string, string>, otherwise: string) => {
  const known = new Map(Object.entries(labels));
  return (sensor: string) => known.get(sensor) ?? otherwise;
};

/**
 * soil_ph has no entry of its own; it gets its label through the fallback.
 */
const groundSensor = labelling(
  {
    soil_moisture: 'Kelembaban Tanah',
    soil_nutrient: 'Nutrisi Tanah',
    soil_temperature: 'Suhu Tanah',
    soil_intensity: 'Cahaya',
    soil_battery: 'Baterai',
  },
  'PH Tanah',
);

/**
 * Spread into both tables below, so a change here shows for either device.
 */
const air = { temperature: 'Suhu', humidity: 'Kelembaban', pressure: 'Tekanan Udara' };

const dosingUnit = labelling(
  { ...air, intensity: 'Cahaya', moisture: 'Kelembaban Tanah', ph: 'pH', ec: 'EC' },
  'Nutrisi Tanah',
);

const weatherStation = labelling(
  {
    ...air,
    light: 'Cahaya',
    rainFallOneHour: 'Curah Hujan Per Jam',
    rainFallOneDay: 'Curah Hujan Per Hari',
    windDirection: 'Arah Angin',
    windSpeedAverage: 'Kecepatan Angin Rata2',
    windSpeedMax: 'Kecepatan Angin Maks',
    voltSolar: 'Volt Solar',
    currSolar: 'Arus Solar',
    voltBatt: 'Volt Baterai',
    currBatt: 'Arus Baterai',
  },
  'Solar',
);

/** What the value axis is called for a sensor of a kind of device. */
export function axisLabel(alat = '', sensor = ''): string {
  // Any other kind of device, the empty default included, ends up with the weather station's
  // labels.
  if (alat === 'groundsensor') return groundSensor(sensor);
  return alat === 'dosispump' ? dosingUnit(sensor) : weatherStation(sensor);
}
