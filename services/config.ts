import { isRecord } from '@/domain/json';
import Constants from 'expo-constants';

export type MovedTo = { name: string; url: string };

export type Config = {
  stage: string;
  /** Base of the REST API, ending in /v1, no trailing slash. */
  apiUrl: string;
  region: string;
  /** Carried for completeness; no operation reads it. */
  userPoolId: string;
  clientId: string;
  /** The identity provider's endpoint; its root path takes every action. */
  idpUrl: string;
  movedTo?: MovedTo;
};

const REGION = 'us-east-1';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The build configuration from the settings compiled into the manifest. */
export function readConfig(settings: unknown): Config {
  const given = isRecord(settings) ? settings : {};
  const { apiUrl, userPoolId, clientId, idpUrl, movedTo } = given;
  const endpoint = text(idpUrl) || `https://cognito-idp.${REGION}.amazonaws.com/`;
  const moved = isRecord(movedTo) ? movedTo : {};
  const config: Config = {
    stage: 'dev',
    apiUrl: text(apiUrl).replace(/\/+$/, ''),
    region: REGION,
    userPoolId: text(userPoolId),
    clientId: text(clientId),
    idpUrl: endpoint.endsWith('/') ? endpoint : `${endpoint}/`,
  };
  if (text(moved.name) && text(moved.url)) {
    config.movedTo = { name: text(moved.name), url: text(moved.url) };
  }
  return config;
}

export const config = readConfig(Constants.expoConfig?.extra?.drambrook);
