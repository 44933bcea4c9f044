import { drugServerHandlers } from './drug-server/handlers';

export const handlers = [...drugServerHandlers];
