import type { DemoRoute } from './routes';

// The server's reason lists by type ("reasons?type=" on LB_API); a feature adds its type here.
const REASONS: Record<string, { id: number; name: string; iNextKey: string }[]> = {
  // Turning down an offered route.
  '26': [
    { id: 261, name: 'La ruta está muy lejos', iNextKey: 'reasons.rejectRoute.far' },
    { id: 262, name: 'Mi vehículo no está disponible', iNextKey: 'reasons.rejectRoute.vehicle' },
    { id: 263, name: 'No tengo tiempo hoy', iNextKey: 'reasons.rejectRoute.time' },
    { id: 264, name: 'Otro motivo', iNextKey: 'reasons.rejectRoute.other' },
  ],
  // A load rated 3 stars or fewer.
  '34': [
    { id: 341, name: 'Faltaron productos', iNextKey: 'load.reasons.incomplete' },
    { id: 342, name: 'Productos en mal estado', iNextKey: 'load.reasons.damaged' },
    { id: 343, name: 'El cargue se demoró', iNextKey: 'load.reasons.late' },
    { id: 344, name: 'La carga estaba desordenada', iNextKey: 'load.reasons.messy' },
  ],
  // A delivery line the store does not take whole (the validation sheet offers these ids).
  '2': [
    { id: 7, name: 'Faltante en la entrega', iNextKey: 'validation.reasons.missing' },
    { id: 8, name: 'Producto averiado', iNextKey: 'validation.reasons.damaged' },
    { id: 10, name: 'La tienda no lo pidió', iNextKey: 'validation.reasons.notOrdered' },
    { id: 11, name: 'Sin dinero para pagarlo', iNextKey: 'validation.reasons.noMoney' },
    { id: 102, name: 'Cambio de precio', iNextKey: 'validation.reasons.price' },
    { id: 382, name: 'Producto vencido', iNextKey: 'validation.reasons.expired' },
  ],
  // A changed order of the stops.
  '30': [
    { id: 301, name: 'Tráfico en la vía', iNextKey: 'sequenceRoute.reasons.traffic' },
    { id: 302, name: 'Horario de la tienda', iNextKey: 'sequenceRoute.reasons.storeHours' },
    { id: 303, name: 'Ruta más corta', iNextKey: 'sequenceRoute.reasons.shorterWay' },
  ],
};

/** The reason list of one type, empty for an unknown type. */
export const reasonsOf = (type: number) => REASONS[String(type)] ?? [];

export const reasonRoutes: DemoRoute[] = [
  {
    method: 'GET',
    base: 'LB_API_URL',
    path: '/reasons',
    handle: (req) => {
      const list = REASONS[req.query.type ?? ''];
      return list
        ? { body: { data: list } }
        : { status: 404, body: { statusCode: 404, message: 'Tipo de motivo desconocido' } };
    },
  },
];
