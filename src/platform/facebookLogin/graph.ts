import { create } from 'axios';

import { buildSettings } from '../buildSettings';
import type { GraphMe } from './types';

export const GRAPH_VERSION = 'v20.0';

/** The Graph API client; its base address is a setting, so tests point it at the local server. */
export const graphClient = create({ baseURL: buildSettings.graphUrl, timeout: 15_000 });

/** GET "me" with the fields "email,name" for the access token; rejects on any failure. */
export async function fetchGraphMe(accessToken: string): Promise<GraphMe> {
  const res = await graphClient.get(`/${GRAPH_VERSION}/me`, {
    params: { fields: 'email,name', access_token: accessToken },
  });
  const data = res.data as Partial<GraphMe> | null;
  if (!data || typeof data.id !== 'string') throw new Error('the Graph answer has no id');
  return data as GraphMe;
}
