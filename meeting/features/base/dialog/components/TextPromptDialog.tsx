/*
 * Shows an alert with one text field and keeps the typed text in its own state until the user
 * leaves the dialog. Each keystroke passes through the optional validator before it reaches the
 * state, and the field is drawn from that state, so a refused keystroke does not stay. Both
 * buttons and the close request go to the submit and cancel handlers inherited from `DialogBase`.
 */
import React from 'react';
import { type WithTranslation } from 'react-i18next';
import { Text, TextInput, type TextInputProps } from 'react-native';
import { connect } from 'react-redux';

import { translate } from '../../i18n';
import { BUTTON_MODES, BUTTON_TYPES, ThemedButton } from '../../ui';
import { _abstractMapStateToProps } from '../functions';

import AlertDialog from './AlertDialog';
import DialogBase, { type IDialogBaseProps, type IDialogBaseState } from './DialogBase';
import { type DescriptionKey, descriptionOf } from './descriptionOf';
import { dialogStyles } from './styles';

export interface ITextPromptDialogProps extends IDialogBaseProps, WithTranslation {
    descriptionKey?: DescriptionKey;
    initialValue?: string;
    messageKey?: string;
    textInputProps?: TextInputProps;
    titleKey?: string;

    /** A keystroke is taken only when this holds for the new text. */
    validateInput?: (text: string) => unknown;
}

interface IState extends IDialogBaseState {
    fieldValue: string;
}

/** Asks the user for one text: cancel cancels, OK submits the text. */
class TextPromptDialog extends DialogBase<ITextPromptDialogProps, IState> {
    /**
     * The field starts from `initialValue` once, when the dialog is created: a later change of
     * that property does not touch the text, and the validator is not run on it.
     */
    override state = { fieldValue: this.props.initialValue ?? '', submitting: false };

    /**
     * An arrow property keeps `this` bound when the field calls it. With a digits-only validator
     * and "12" in the field, "12a" leaves the state at "12", while "123" replaces it.
     */
    private onChangeText = (text: string) => {
        const { validateInput } = this.props;

        if (!validateInput || validateInput(text)) {
            this.setState({ fieldValue: text });
        }
    };

    override render() {
        const { descriptionKey, messageKey, t, textInputProps, titleKey } = this.props;

        // OK reads the state at the moment of the press, so it submits the latest accepted text.
        // `textInputProps` is spread last and wins over the field's own properties.
        return (
            <AlertDialog
                buttons={<>
                    <ThemedButton
                        accessibilityLabel={t('dialog.Cancel')}
                        labelKey='dialog.Cancel'
                        onClick={this._onCancel}
                        type={BUTTON_TYPES.TERTIARY} />
                    <ThemedButton
                        accessibilityLabel='dialog.Ok'
                        labelKey='dialog.Ok'
                        mode={BUTTON_MODES.TEXT}
                        onClick={() => this._onSubmit(this.state.fieldValue)}
                        type={BUTTON_TYPES.PRIMARY} />
                </>}
                onRequestClose={this._onCancel}
                title={titleKey ? t(titleKey) : ''}>
                {descriptionKey !== undefined
                    && <Text style={dialogStyles.description}>{descriptionOf(t, descriptionKey)}</Text>}
                <TextInput
                    autoFocus={true}
                    onChangeText={this.onChangeText}
                    style={dialogStyles.field}
                    value={this.state.fieldValue}
                    {...textInputProps} />
                {messageKey && <Text style={dialogStyles.formMessage}>{t(messageKey)}</Text>}
            </AlertDialog>
        );
    }
}

/**
 * Dialogs are compared by identity, so code that opens, checks or hides this one must use this
 * wrapped export.
 */
export default translate(connect(_abstractMapStateToProps)(TextPromptDialog));
