import { useEffect } from 'react';

import { fetchDocument, storedCopyTime } from './documentCopies';
import { applyUpdate, registerWorker, updateWaiting } from './registration';
import type { WebAppWorker } from './types';
import { UpdatePrompt } from './UpdatePrompt';

function WorkerHost() {
  useEffect(registerWorker, []);
  const isWaiting = updateWaiting.use();
  return isWaiting ? <UpdatePrompt onUpdate={applyUpdate} /> : null;
}

export const webAppWorker = { fetchDocument, storedCopyTime, WorkerHost } satisfies WebAppWorker;
