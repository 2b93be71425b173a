import { h, sp, w } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomBarLeading } from '../../../core/widget/CustomBarLeading';
import { Routers } from '../../../router/Routers';
import '../common/volunteer.css';

interface Tile {
  key: string;
  color: string;
  picture: string;
  label: string;
  path: string;
}

const tiles: Tile[] = [
  { key: 'story', color: '#e6412b', picture: '/assets/images/home/ic_dart_volunteers.svg', label: '志愿者故事', path: 'volunteer/story' },
  {
    key: 'project',
    color: '#0e86d9',
    picture: '/assets/images/home/ic_dart_public.svg',
    label: '志愿项目',
    path: `volunteer/apply/volunteer?type=0&title=${encodeURIComponent('志愿项目')}`,
  },
  { key: 'chat', color: '#f48f23', picture: '/assets/images/home/ic_dart_chat.svg', label: '互动交流', path: 'volunteer/speak' },
  { key: 'thank', color: '#c221da', picture: '/assets/images/home/ic_dart_thank.svg', label: '感谢专区', path: 'volunteer/thank' },
];

/** "公益养老": four large tiles to the stories, the projects, the topics and the thanks. */
export function VolunteerProvideOlderPage() {
  return (
    <div className="volunteer-page dark">
      <CustomAppBar title="公益养老" color="#ffffff" backgroundColor="#000000" elevated={false} leading={<CustomBarLeading color="#ffffff" />} />
      <div className="portal-list">
        {tiles.map((t) => (
          <button
            key={t.key}
            type="button"
            className="portal-tile"
            style={{ height: h(360), margin: `0 ${w(24)}px ${w(24)}px`, background: t.color }}
            onClick={() => void Routers.router.navigateTo(t.path)}
          >
            <img src={t.picture} alt="" style={{ width: w(160), height: w(160), marginLeft: w(120) }} />
            <span className="portal-label" style={{ fontSize: sp(90) }}>
              {t.label}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
