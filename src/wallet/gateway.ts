/**
 * Whether a payment address may be opened: an absolute https address whose host is one of the
 * gateway hosts or a subdomain of one. Addresses with a user name or password are refused: a
 * gateway never sends one, and "https://rzp.io@evil.example" is the classic look-alike.
 */
export function isGatewayAddress(text: string, gatewayHosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  if (url.username !== '' || url.password !== '') return false;
  // The parser has lower-cased the host and turned an international name into its "xn--" form,
  // so a look-alike in another script never equals a gateway's name.
  const host = url.hostname;
  return gatewayHosts.some((domain) => {
    const d = domain.toLowerCase();
    return d !== '' && (host === d || host.endsWith(`.${d}`));
  });
}
