import { widgetStyles } from '../../base/ui';

export default {
    label: widgetStyles.headerLabel,
    labelText: widgetStyles.headerLabelText,
    expanded: widgetStyles.expandedLabel,
    expandedText: widgetStyles.expandedLabelText
};
