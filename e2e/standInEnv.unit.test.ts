// The stand-in build points every setting whose default is the stand-in's own address at the port
// it is made for: a setting missing here would leave that build asking port 8090.
import { SETTING_DEFAULTS, SETTING_VARIABLES, type DeploymentSettings } from 'app/core/buildSettings';

const DEFAULT_ORIGIN = 'http://127.0.0.1:8090';

function standInEnvFor(port: string): Record<string, string> {
  const saved = process.env.STAND_IN_PORT;
  process.env.STAND_IN_PORT = port;
  let env: Record<string, string> = {};
  jest.isolateModules(() => {
    env = require('./standInEnv').standInEnv();
  });
  if (saved === undefined) delete process.env.STAND_IN_PORT;
  else process.env.STAND_IN_PORT = saved;
  return env;
}

const onStandIn = (Object.keys(SETTING_DEFAULTS) as (keyof DeploymentSettings)[]).filter((key) => SETTING_DEFAULTS[key].startsWith(DEFAULT_ORIGIN));

it('some defaults point at the stand-in', () => {
  expect(onStandIn).toEqual(expect.arrayContaining(['apiRoot', 'logoUrl', 'imageCdnUrl']));
});

it.each(onStandIn)('the stand-in build made for another port moves %s to it', (key) => {
  const env = standInEnvFor('8111');
  expect(env[`EXPO_PUBLIC_DEV_${SETTING_VARIABLES[key]}`]).toBe(SETTING_DEFAULTS[key].replace(DEFAULT_ORIGIN, 'http://127.0.0.1:8111'));
});

it.each(['EXPO_PUBLIC_DEV_SITE_URL', 'EXPO_PUBLIC_PROD_SITE_URL'])(
  'the stand-in build has %s at the origin it serves the app from, as the site serves its own app',
  (name) => {
    const env = standInEnvFor('8111');
    expect(env[name]).toBe('http://127.0.0.1:8111/');
  },
);
