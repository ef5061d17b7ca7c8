/** Header names every app request must carry (as Node reports them, lower case). */
export const REQUIRED_HEADERS = [
  'authorization',
  'token',
  'devicetype',
  'opsystem',
  'appversion',
  'versioncode',
  'local',
];

/** Problems with the seven app headers of one request; empty when all is well. */
export function headerProblems(headers: Record<string, string>): string[] {
  const problems: string[] = [];
  for (const h of REQUIRED_HEADERS) if (!(h in headers)) problems.push(`missing header ${h}`);
  if ('authorization' in headers && 'token' in headers && headers.authorization !== headers.token) {
    problems.push('Authorization and token differ');
  }
  if ('devicetype' in headers && !['0', '1', '2'].includes(headers.devicetype))
    problems.push(`bad deviceType "${headers.devicetype}"`);
  if ('local' in headers && !['0', '1', '2'].includes(headers.local))
    problems.push(`bad local "${headers.local}"`);
  if ('versioncode' in headers && headers.versioncode.trim() === '') problems.push('empty versionCode');
  if ('appversion' in headers && headers.appversion.trim() === '') problems.push('empty appVersion');
  return problems;
}
