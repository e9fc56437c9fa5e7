import { type Interceptor } from './types';

/** The interceptor chain, in registration order: the order in which the feature modules were loaded. */
class InterceptorRegistryImpl {
    private readonly interceptors: Interceptor[] = [];

    register(interceptor: Interceptor): void {
        this.interceptors.push(interceptor);
    }

    all(): readonly Interceptor[] {
        return this.interceptors;
    }
}

export const InterceptorRegistry = new InterceptorRegistryImpl();
