import { type ActionOf, type AppAction, type Interceptor, type IStore, type NextLink } from './types';

type ActionType = AppAction['type'];

/** An interceptor that is handed only the actions of the types it names. */
export type TypedInterceptor<T extends ActionType> =
    (store: IStore) => (next: NextLink) => (action: ActionOf<T>) => unknown;

interface IRegistration {
    interceptor: Interceptor;

    /** The action types it acts on; every type when it names none. */
    types?: ReadonlySet<string>;
}

/**
 * The interceptor chain, in registration order: the order in which the feature modules were loaded. An
 * interceptor that names the action types it acts on is left out of the chain of every other type, so
 * an action walks only the links that want it, still in registration order.
 */
class InterceptorRegistryImpl {
    private readonly registrations: IRegistration[] = [];

    register(interceptor: Interceptor): void;
    register<T extends ActionType>(interceptor: TypedInterceptor<T>, types: readonly T[]): void;
    register(interceptor: Interceptor, types?: readonly ActionType[]): void {
        this.registrations.push({ interceptor, types: types && new Set(types) });
    }

    /**
     * The chain's handler of an action for a store: each action goes through the links that want its type,
     * in registration order, then on to `next`. Each link is given the store once.
     */
    link(store: IStore): (next: NextLink) => NextLink {
        const links = this.registrations.map(({ interceptor, types }) => ({ toHandler: interceptor(store), types }));
        const named = new Set(links.flatMap(({ types }) => [ ...types ?? [] ]));

        return next => {
            const chainOf = (type?: string): NextLink => links
                .filter(({ types }) => !types || (type !== undefined && types.has(type)))
                .reduceRight<NextLink>((rest, { toHandler }) => toHandler(rest), next);

            // Types that no interceptor names share the chain of the links that want every type.
            const everyType = chainOf();
            const chains = new Map([ ...named ].map(type => [ type, chainOf(type) ]));

            return action => (chains.get(action.type) ?? everyType)(action);
        };
    }
}

export const InterceptorRegistry = new InterceptorRegistryImpl();
