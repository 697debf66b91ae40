import type { PushRequest } from './pushChannel';

/**
 * Development-channel messages, one per routing case of the app. The foreground
 * rule looks for "EN VIVO" in the title, the opened rule for "En vivo"; an opened
 * message without `idNew` counts as live. `nota-184900` is the article that only a
 * push message reaches.
 */
export const PUSH_SAMPLES = {
  'primer-plano-articulo': {
    as: 'foreground',
    data: {
      title: 'Última hora: sismo de magnitud 5,2 en Santander',
      body: 'Se sintió en Bogotá y el Eje Cafetero. Siga el minuto a minuto.',
      idNew: 'nota-184900',
    },
  },
  'primer-plano-vivo': {
    as: 'foreground',
    data: { title: 'EN VIVO: Noticias Velmora del mediodía', body: 'Conéctese a la señal en directo.', idNew: 'nota-184001' },
  },
  'abierta-articulo': {
    as: 'opened',
    data: { title: 'Sismo en Santander: lo que se sabe', body: 'Reporte del Servicio Geológico.', idNew: 'nota-184900' },
  },
  'abierta-vivo': {
    as: 'opened',
    data: { title: 'En vivo: debate de candidatos a la Alcaldía', body: 'Véalo ahora en la señal en directo.' },
  },
  'abierta-sin-datos': { as: 'opened' },
  'inicial-articulo': {
    as: 'initial',
    data: { title: 'Sismo en Santander: lo que se sabe', body: 'Reporte del Servicio Geológico.', idNew: 'nota-184900' },
  },
} satisfies Record<string, PushRequest>;

export type PushSampleName = keyof typeof PUSH_SAMPLES;
