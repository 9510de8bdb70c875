/** @jest-environment node */
import { buildSettingDefaults } from './buildSettings.js';
import { cleartextHostWarning, cleartextHostWarnings } from './cleartextHosts.js';

const CLEARTEXT = /^SUGARVALE_VIDEO_HOST is a plain http:\/\/ address .*refuse cleartext traffic/;
const MALFORMED = /^SUGARVALE_VIDEO_HOST is not an http:\/\/ or https:\/\/ address/;

describe('cleartextHostWarning', () => {
  const warning = (value: string) => cleartextHostWarning('SUGARVALE_VIDEO_HOST', value);

  it.each([
    'http://videos.example.com',
    'HTTP://videos.example.com:8080/api',
    'http://192.168.1.20:8092',
    'http://127.0.0.1.example.com',
    'http://localhost.example.com',
  ])('warns about cleartext to %s', (value) => {
    expect(warning(value)).toMatch(CLEARTEXT);
  });

  it.each([
    'https://videos.example.com',
    'https://203.0.113.9:8443',
    'http://127.0.0.1:8092',
    'http://127.45.6.7',
    'http://127.1:8092',
    'http://localhost:8092',
    'http://LOCALHOST',
    'http://[::1]:8092',
    'http://[0:0:0:0:0:0:0:1]',
    'http://10.0.2.2:8092',
  ])('lets %s pass', (value) => {
    expect(warning(value)).toBeUndefined();
  });

  it.each([
    'videos.example.com',
    'http:videos.example.com',
    'http://',
    'ftp://videos.example.com',
    'http://exa mple.com',
  ])('calls %s no address', (value) => {
    expect(warning(value)).toMatch(MALFORMED);
  });

  it.each([
    'http://videos.example.com:8080',
    'http://user:secret@videos.example.com',
    'http:videos.example.com',
  ])('never repeats the value %s', (value) => {
    expect(warning(value)).toBeDefined();
    expect(warning(value)).not.toMatch(/videos|example|8080|secret/);
  });
});

describe('cleartextHostWarnings', () => {
  it('has nothing to say about the development defaults', () => {
    expect(cleartextHostWarnings(buildSettingDefaults)).toEqual([]);
  });

  it('names each host setting that is cleartext to a remote host, and no other setting', () => {
    const warnings = cleartextHostWarnings({
      ...buildSettingDefaults,
      SUGARVALE_AD_HOST: 'http://ads.example.com',
      SUGARVALE_THUMB_HOST: 'http://thumbs.example.com',
    });
    expect(warnings.map((w) => w.split(' ')[0])).toEqual([
      'SUGARVALE_AD_HOST',
      'SUGARVALE_THUMB_HOST',
    ]);
    expect(warnings.join(' ')).toContain('empty thumbnails, a black player and no ads');
  });
});
