import { signedIn } from '../accounts';
import type { Grounds } from '../grounds';
import { farms } from '../seed';

/** Gives each farm's latest calibration, by its code. The sensors do not apply it. */
export function serveCalibration({ api2 }: Grounds) {
  const calibrations = new Map<unknown, unknown>();

  api2.post('/v3/farms/calibration', signedIn, async (c) => {
    const { farmCode, dataCalibration } = await c.req.json<Record<string, unknown>>();
    if (!Object.values(farms).some(({ code_farm }) => code_farm === farmCode)) return c.notFound();
    calibrations.set(farmCode, dataCalibration);
    return c.json({ message: 'Kalibrasi tersimpan' });
  });

  return calibrations;
}
