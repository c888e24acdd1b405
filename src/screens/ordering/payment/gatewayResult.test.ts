import { gatewayPrefixes, gatewayResult } from './gatewayResult';

const HOST = 'pay.gateway.test';

describe('the gateway prefix rule', () => {
  it.each([
    ['https://pay.gateway.test/Payment/Cancel?ref=S1|1&status=0', 'Reload', 'ReloadFailedScreen'],
    ['https://pay.gateway.test/Payment/Cancel', 'Order', 'PaymentFailedScreen'],
    ['https://pay.gateway.test/Payment/Return?txn=1', 'Order', 'PaymentSuccessScreen'],
    ['https://pay.gateway.test/Payment/ReturnPage/more', 'Reload', 'ReloadSuccessScreen'],
    ['https://pay.gateway.test/payment/return', 'Order', null],
    ['https://pay.gateway.test/Payment/RETURN', 'Order', null],
    ['http://pay.gateway.test/Payment/Return', 'Order', null],
    ['https://other.test/Payment/Return', 'Order', null],
    ['https://pay.gateway.test/pay/PX1', 'Order', null],
    ['velmora://paymentSuccess', 'Order', null],
    ['https://pay.gateway.test/Payment/Return', 'Topup', null],
    ['https://pay.gateway.test/Payment/Return', undefined, null],
    [undefined, 'Order', null],
  ])('%s with %p leads to %p', (url, type, route) => {
    expect(gatewayResult(url, type, HOST)).toBe(route);
  });

  it('keeps a scheme the host setting names itself', () => {
    expect(gatewayPrefixes('http://localhost:4000/gateway')).toEqual({
      cancel: 'http://localhost:4000/gateway/Payment/Cancel',
      return: 'http://localhost:4000/gateway/Payment/Return',
    });
    expect(gatewayPrefixes(HOST).return).toBe('https://pay.gateway.test/Payment/Return');
  });
});
