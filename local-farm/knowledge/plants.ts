/*
 * Reshapes the crops into flat plant rows and serves them along with their pictures. The seeded
 * rows are computed once and shared, while each call of servePlants holds its own current table,
 * which the handlers read at request time. The /pakar_tanaman list is made from the crops
 * directly, so a swapped table does not change it.
 */
import type { Grounds } from '../grounds';
import { servePictures } from '../pictures';
import { crops, type Crop } from './crops';
import { plantDrawing } from './drawings';

function plantOf({ air, ground, ...crop }: Crop) {
  return {
    id: crop.id,
    plants_name: crop.name,
    genus: crop.genus,
    family: crop.family,
    image: crop.image,
    country_origin: crop.origin,
    harvest_est: crop.daysToHarvest,
    description: `<p>${crop.about}</p><p><strong>Kiat:</strong> ${crop.tip}</p>`,
    min_temperature: air.temperature[0],
    max_temperature: air.temperature[1],
    min_humidity: air.humidity[0],
    max_humidity: air.humidity[1],
    min_nutrient: ground.nutrient[0],
    max_nutrient: ground.nutrient[1],
    min_light: air.light[0],
    max_light: air.light[1],
    min_ph: ground.ph[0],
    max_ph: ground.ph[1],
    min_soil: ground.soil[0],
    max_soil: ground.soil[1],
    min_moisture: ground.moisture[0],
    max_moisture: ground.moisture[1],
  };
}

export type Plant = ReturnType<typeof plantOf>;

/** The seeded plant table. Red chilli is 1, tomato 2 and potato 3. */
export const plants: readonly Plant[] = crops.map(plantOf);

export function servePlants({ site, api, api2 }: Grounds) {
  let table = plants;

  api.get('/plant', (c) => c.json({ success: table }));
  api.post('/plant/:id', (c) => {
    // Ids are compared as text, so 1 is found while 01 gets a 404.
    const plant = table.find(({ id }) => String(id) === c.req.param('id'));
    return plant ? c.json({ success: plant }) : c.notFound();
  });
  api.get('/pakar_tanaman', (c) =>
    c.json({
      success: crops.map(({ id, name, kilogramsPerPlant }) => ({
        id,
        plants_name: name,
        produktifitas: kilogramsPerPlant,
      })),
    }),
  );
  servePictures(api2, '/plants', plantDrawing);
  servePictures(site, '/dashboard/public/dist/img_upload', plantDrawing);

  return {
    /** Swaps this world's plant table, say for one of thousands. */
    replacePlants(others: readonly Plant[]) {
      // Takes effect from the next request. The array is kept and not copied, so a later change to
      // it would show as well.
      table = others;
    },
  };
}
