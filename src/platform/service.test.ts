import {defineService, installService, restoreServices} from './service';

describe('defineService', () => {
  const native = {
    label: 'native',
    greet: (name: string) => `hello ${name}`,
  };

  afterEach(() => restoreServices());

  it('delegates to the native implementation until another is installed', () => {
    const service = defineService('greeter', native);
    expect(service.greet('ana')).toBe('hello ana');
    expect(service.label).toBe('native');

    installService('greeter', {label: 'fake', greet: (name: string) => `hi ${name}`});
    expect(service.greet('ana')).toBe('hi ana');
    expect(service.label).toBe('fake');

    restoreServices();
    expect(service.greet('ana')).toBe('hello ana');
  });

  it('honours an implementation installed before the service is defined', () => {
    installService('late', {value: () => 2});
    const service = defineService('late', {value: () => 1});
    expect(service.value()).toBe(2);
  });
});
