import React from 'react';
import { type WithTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { connect } from 'react-redux';

import { translate } from '../../i18n';
import { BUTTON_MODES, BUTTON_TYPES, ThemedButton } from '../../ui';
import { _abstractMapStateToProps } from '../functions';

import AlertDialog from './AlertDialog';
import DialogBase, { type IDialogBaseProps, type IDialogBaseState } from './DialogBase';
import { type DescriptionKey, descriptionOf } from './descriptionOf';
import { dialogStyles } from './styles';

export interface IAlertNoticeDialogProps extends IDialogBaseProps, WithTranslation {
    contentKey?: DescriptionKey;
}

/** Tells the user something; its one button submits. */
class AlertNoticeDialog extends DialogBase<IAlertNoticeDialogProps, IDialogBaseState> {
    override state = { submitting: false };

    override render() {
        const { contentKey, t } = this.props;

        return (
            <AlertDialog
                buttons={<ThemedButton
                    accessibilityLabel='dialog.Ok'
                    labelKey='dialog.Ok'
                    mode={BUTTON_MODES.TEXT}
                    onClick={() => this._onSubmit()}
                    type={BUTTON_TYPES.PRIMARY} />}
                onRequestClose={this._onCancel}>
                <Text style={dialogStyles.description}>{descriptionOf(t, contentKey)}</Text>
            </AlertDialog>
        );
    }
}

export default translate(connect(_abstractMapStateToProps)(AlertNoticeDialog));
