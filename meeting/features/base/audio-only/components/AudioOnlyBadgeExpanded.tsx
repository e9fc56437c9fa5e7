import { ExpandedLabelBase } from '../../label';
import { translate } from '../../i18n';
import { AUD_LABEL_COLOR } from '../constants';

/** What the audio-only label means, shown when it is pressed. */
class AudioOnlyBadgeExpanded extends ExpandedLabelBase {
    override _getColor(): string {
        return AUD_LABEL_COLOR;
    }

    override _getLabel(): string {
        return this.props.t('videoStatus.audioOnlyExpanded');
    }
}

export default translate(AudioOnlyBadgeExpanded);
