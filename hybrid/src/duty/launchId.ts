import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { HostProps } from '../root/HostProps';

/** What the stack navigator gives a screen the shell opens. */
export type HostScreenProps = StackScreenProps<ParamListBase>;

/** The launch property `id`: the task or application the shell opened the screen for. */
export function launchId({ route }: HostScreenProps): HostProps['id'] {
    // These routes start with a copy of the launch properties as their parameters.
    return (route.params as HostProps | undefined)?.id;
}
