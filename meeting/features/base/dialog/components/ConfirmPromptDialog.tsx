import React, { type ReactNode } from 'react';
import { type WithTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { connect } from 'react-redux';

import { translate } from '../../i18n';
import { BUTTON_MODES, BUTTON_TYPES, ThemedButton } from '../../ui';

import AlertDialog from './AlertDialog';
import DialogBase, { type IDialogBaseProps, type IDialogBaseState } from './DialogBase';
import { type DescriptionKey, descriptionOf } from './descriptionOf';
import { dialogStyles } from './styles';

export interface IConfirmPromptDialogProps extends IDialogBaseProps, WithTranslation {
    cancelLabel?: string;
    children?: ReactNode;
    confirmLabel?: string;
    descriptionKey?: DescriptionKey;
    isConfirmDestructive?: boolean;

    /** A translation key, or a key with its values. */
    title?: DescriptionKey;
}

function titleOf(t: WithTranslation['t'], title: DescriptionKey | undefined): string | undefined {
    if (!title) {
        return undefined;
    }

    return typeof title === 'string' ? t(title) : t(title.key, title.params);
}

/** Asks the user to confirm: cancel cancels, confirm submits. */
class ConfirmPromptDialog extends DialogBase<IConfirmPromptDialogProps, IDialogBaseState> {
    override state = { submitting: false };

    override render() {
        const { cancelLabel, children, confirmLabel, descriptionKey, isConfirmDestructive = false, t, title } = this.props;

        return (
            <AlertDialog
                buttons={<>
                    <ThemedButton
                        accessibilityLabel={t(cancelLabel ?? 'dialog.confirmNo')}
                        labelKey={cancelLabel ?? 'dialog.confirmNo'}
                        onClick={this._onCancel}
                        type={BUTTON_TYPES.TERTIARY} />
                    <ThemedButton
                        accessibilityLabel={confirmLabel ?? 'dialog.confirmYes'}
                        labelKey={confirmLabel ?? 'dialog.confirmYes'}
                        mode={BUTTON_MODES.TEXT}
                        onClick={() => this._onSubmit()}
                        type={isConfirmDestructive ? BUTTON_TYPES.DESTRUCTIVE : BUTTON_TYPES.PRIMARY} />
                </>}
                onRequestClose={this._onCancel}
                title={titleOf(t, title)}>
                <Text style={dialogStyles.description}>{descriptionOf(t, descriptionKey)}</Text>
                {children}
            </AlertDialog>
        );
    }
}

export default translate(connect()(ConfirmPromptDialog));
