// The training data's figures on the bench page: decoding at 4x CPU
// throttling, and from `add` to success against the fake server.
import { issuedCode } from '../fake_server/auth.mjs';
import { throttle } from './bench_browser.mjs';

const participant = '085712345603';

/** A participant's token from the fake server, signed in from here. */
async function signIn(api) {
  const post = (body) =>
    fetch(`${api.origin}/api/dev/diklat/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
  // The first post, without a code, makes the server issue one; it must finish before the second
  // reads that code from the server's state and trades it for the token.
  await post({ phoneNumber: participant, no_wa: participant, otp: null });
  const reply = await post({ phoneNumber: participant, no_wa: participant, otp: issuedCode(api.state, participant) });
  return reply.data.token;
}

export async function measureDiklat(page, api) {
  // The page must already define both measuring functions. The session that throttling returns is
  // kept to set the rate back to 1, so only the decoding runs slowed and the add-to-success
  // figures are taken at full speed.
  const cdp = await throttle(page);
  const decoding = await page.evaluate(() => window.measureDiklatDecoding());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const token = await signIn(api);
  const holders = await page.evaluate((t) => window.measureDiklatHolders(t), token);
  return { ...decoding, ...holders };
}

export function diklatRows(figures) {
  const rows = [];
  for (const [key, what] of [
    ['decodeHistory500', 'a history of 500 registrations'],
    ['decodeAreas1000', '1,000 areas'],
    ['decodeCataloguePage', 'a catalogue page'],
  ]) {
    // The key is completed with a suffix, such as decodeHistory500MsFirst. The first run has a row
    // of its own because a median of five would hide a slow first decode.
    rows.push([`decode ${what}, 4× CPU, first run`, figures[`${key}MsFirst`], 'ms', 'one task; over 50 is a long task']);
    rows.push([`decode ${what}, 4× CPU (median of 5)`, figures[`${key}MsMedian`], 'ms', '']);
  }
  rows.push(['catalogue page: add → success, loopback (median of 20)', figures.catalogueAddToSuccessMsMedian, 'ms', '']);
  rows.push(['profile: add → success, loopback (median of 20)', figures.profileAddToSuccessMsMedian, 'ms', '']);
  return rows;
}
