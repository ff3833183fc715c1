import { describe, expect, it } from 'vitest';
import { config } from '../core/config';
import { isGatewayAddress } from './gateway';

const HOSTS = [...config.paymentGatewayHosts, 'pay.velqor.test'];

// Accepted: https on a gateway host or a subdomain of one. Everything else is refused.
const CASES: [string, boolean][] = [
  ['https://rzp.io/i/abc123', true],
  ['https://razorpay.com/payment-link/x', true],
  ['https://api.razorpay.com/v1/checkout', true],
  ['https://checkout.stripe.com/c/pay/cs_test_1', true],
  ['https://stripe.com/', true],
  ['https://CHECKOUT.Stripe.COM/c/pay', true],
  ['https://checkout.pay.velqor.test/o/order_1', true],
  ['https://rzp.io:8443/i/abc', true],
  ['https://pages.eu.razorpay.com/pl_1', true],
  ['http://rzp.io/i/abc123', false],
  ['http://checkout.stripe.com/c/pay', false],
  ['ftp://rzp.io/i/abc', false],
  ['javascript:alert(1)//rzp.io', false],
  ['data:text/html,https://rzp.io', false],
  ['//rzp.io/i/abc', false],
  ['rzp.io/i/abc', false],
  ['', false],
  ['https://evilrzp.io/i/abc', false],
  ['https://notstripe.com/c/pay', false],
  ['https://razorpay.com.evil.example/pay', false],
  ['https://stripe.com.evil.example/', false],
  ['https://rzp.io.evil.example/i/abc', false],
  ['https://rzp.io@evil.example/i/abc', false],
  ['https://user:secret@checkout.stripe.com/c/pay', false],
  ['https://checkout.stripe.com:443@evil.example/', false],
  ['https://evil.example/?next=https://rzp.io', false],
  ['https://evil.example/#checkout.stripe.com', false],
  ['https://rzp.іо/i/abc', false], // Cyrillic "і" and "о"
  ['https://strіpe.com/', false], // Cyrillic "і"
  ['https://xn--rzp-io-evil.example/', false],
  ['https://rzp.io./i/abc', false],
  ['https://[::1]/pay', false],
  ['https://127.0.0.1/pay', false],
];

describe('isGatewayAddress', () => {
  it.each(CASES)('%s → %s', (address, accepted) => {
    expect(isGatewayAddress(address, HOSTS)).toBe(accepted);
  });

  it('accepts nothing without gateway hosts', () => {
    expect(isGatewayAddress('https://rzp.io/i/abc', [])).toBe(false);
  });
});
