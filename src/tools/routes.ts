/*
 * Gives each tool screen its route parameters; the disease sheet alone takes any.
 */
import type { Scalar } from '@/platform/lenient';

export type ToolsRoutes = {
  Pakar: undefined;
  PakarDetailPenyakit: { kode_penyakit: Scalar };
  PakarDiagnosis: undefined;
  CalcWaterNeeded: undefined;
  CalcPemupukan: undefined;
  CalcPopulasi: undefined;
  CalcProduktifitas: undefined;
};
