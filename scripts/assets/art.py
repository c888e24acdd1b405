# Velmora flat artwork: small SVG building blocks shared by gen.py.
import math

G, LG, DG, GR, K = '#B38B59', '#D3B370', '#808080', '#D9D9D9', '#000000'
BR, LB, BG, W, OR = '#33131a', '#5F4636', '#F5F5F5', '#FFFFFF', '#D96A27'
BE, LBE = '#e5b276', '#EBDFCF'
GREEN, RED, BLUE = '#3E9E5F', '#D04A3C', '#6FA3D6'
FONT = "font-family='DejaVu Sans, sans-serif'"


def svg(w, h, body, bg=None, defs=''):
    b = f"<rect width='{w}' height='{h}' fill='{bg}'/>" if bg else ''
    return (f"<svg xmlns='http://www.w3.org/2000/svg' width='{w}' height='{h}' "
            f"viewBox='0 0 {w} {h}'><defs>{defs}</defs>{b}{body}</svg>")


def at(content, x=0, y=0, s=1, r=0):
    """Place a 200x200 component with its top-left at x,y scaled by s."""
    rot = f" rotate({r} 100 100)" if r else ''
    return f"<g transform='translate({x} {y}) scale({s}){rot}'>{content}</g>"


def lin(id_, c1, c2, x2=0, y2=1):
    return (f"<linearGradient id='{id_}' x1='0' y1='0' x2='{x2}' y2='{y2}'>"
            f"<stop offset='0' stop-color='{c1}'/><stop offset='1' stop-color='{c2}'/></linearGradient>")


def text(x, y, s, size, fill=W, weight='bold', anchor='start', extra=''):
    return (f"<text x='{x}' y='{y}' {FONT} font-size='{size}' font-weight='{weight}' "
            f"fill='{fill}' text-anchor='{anchor}' {extra}>{s}</text>")


def star_pts(cx, cy, R, r, n=5):
    pts = []
    for i in range(2 * n):
        a = -math.pi / 2 + i * math.pi / n
        rr = R if i % 2 == 0 else r
        pts.append(f"{cx + rr * math.cos(a):.1f},{cy + rr * math.sin(a):.1f}")
    return ' '.join(pts)


def star(cx, cy, R, fill=G, r=None):
    return f"<polygon points='{star_pts(cx, cy, R, r or R * .45)}' fill='{fill}' stroke-linejoin='round'/>"


def sparkle(cx, cy, s, fill=LG):
    return (f"<path transform='translate({cx} {cy}) scale({s})' d='M0 -10 Q1.5 -1.5 10 0 Q1.5 1.5 0 10 "
            f"Q-1.5 1.5 -10 0 Q-1.5 -1.5 0 -10Z' fill='{fill}'/>")


def steam(dy=0, op=1, col=GR):
    out = ''
    for x in (78, 100, 122):
        out += (f"<path d='M{x} {60 + dy} q-9 -11 0 -22 q9 -11 0 -22' fill='none' stroke='{col}' "
                f"stroke-width='7' stroke-linecap='round' opacity='{op}'/>")
    return out


def cup(body=G, coffee=LB, saucer=LBE, band=None):
    b = f"<path d='M47 104 H153 L150 122 H50Z' fill='{band}'/>" if band else ''
    return (f"<ellipse cx='100' cy='164' rx='80' ry='15' fill='{saucer}'/>"
            f"<ellipse cx='100' cy='160' rx='52' ry='7' fill='{K}' opacity='.12'/>"
            f"<path d='M148 90 c40 -6 42 46 -2 52' fill='none' stroke='{body}' stroke-width='12' stroke-linecap='round'/>"
            f"<path d='M42 72 H158 L150 138 Q146 160 124 160 H76 Q54 160 50 138 Z' fill='{body}'/>{b}"
            f"<path d='M58 84 L64 136' stroke='{W}' stroke-width='6' stroke-linecap='round' opacity='.35'/>"
            f"<ellipse cx='100' cy='72' rx='58' ry='11' fill='{body}'/>"
            f"<ellipse cx='100' cy='73' rx='50' ry='7.5' fill='{coffee}'/>")


def paper_cup(body=W, sleeve=G, lid=LB):
    return (f"<ellipse cx='100' cy='182' rx='44' ry='7' fill='{K}' opacity='.12'/>"
            f"<path d='M58 52 H142 L130 180 H70 Z' fill='{body}' stroke='{GR}' stroke-width='2'/>"
            f"<path d='M62 92 H138 L134 138 H66 Z' fill='{sleeve}'/>"
            f"<circle cx='100' cy='115' r='13' fill='{W}' opacity='.9'/>{bean(100, 115, 7, 30, sleeve)}"
            f"<rect x='50' y='40' width='100' height='16' rx='7' fill='{lid}'/>"
            f"<path d='M62 40 L70 26 H130 L138 40 Z' fill='{lid}'/><rect x='70' y='24' width='60' height='5' rx='2' fill='{BR}'/>")


def bean(cx, cy, r, rot=0, fill=LB, crease=None):
    crease = crease or BR
    return (f"<g transform='translate({cx} {cy}) rotate({rot})'><ellipse rx='{r}' ry='{r * 1.38:.1f}' fill='{fill}'/>"
            f"<path d='M0 {-r * 1.2:.1f} C{-r * .55:.1f} {-r * .4:.1f} {r * .55:.1f} {r * .4:.1f} 0 {r * 1.2:.1f}' "
            f"fill='none' stroke='{crease}' stroke-width='{max(1.2, r * .22):.1f}' stroke-linecap='round'/></g>")


def logo_mark(c=G, inner=None):
    inner = inner or c
    return (f"<circle cx='100' cy='100' r='88' fill='none' stroke='{c}' stroke-width='10'/>"
            f"<circle cx='100' cy='100' r='74' fill='none' stroke='{c}' stroke-width='2.5' opacity='.7'/>"
            f"<path d='M66 84 H134 L129 120 Q126 136 110 136 H90 Q74 136 71 120 Z' fill='{inner}'/>"
            f"<path d='M131 92 c20 -2 20 26 -4 28' fill='none' stroke='{inner}' stroke-width='7' stroke-linecap='round'/>"
            f"<rect x='58' y='142' width='84' height='7' rx='3.5' fill='{inner}'/>"
            f"<path d='M88 74 q-7 -9 0 -18 M100 74 q-7 -9 0 -18 M112 74 q-7 -9 0 -18' fill='none' stroke='{inner}' stroke-width='5' stroke-linecap='round'/>")


def medal(c1, c2, ribbon=LB):
    return (f"<path d='M62 20 L86 20 L108 84 L84 92 Z' fill='{ribbon}'/><path d='M138 20 L114 20 L92 84 L116 92 Z' fill='{ribbon}' opacity='.85'/>"
            f"<circle cx='100' cy='124' r='58' fill='{c2}'/><circle cx='100' cy='124' r='46' fill='{c1}'/>"
            f"<circle cx='100' cy='124' r='46' fill='none' stroke='{W}' stroke-width='2' opacity='.5'/>"
            f"{star(100, 126, 28, W)}")


def diamond():
    return (f"<ellipse cx='100' cy='178' rx='56' ry='8' fill='{K}' opacity='.1'/>"
            f"<polygon points='46,68 72,36 128,36 154,68 100,166' fill='#5C93CC'/>"
            f"<polygon points='46,68 154,68 100,166' fill='#7FB1E3'/>"
            f"<polygon points='72,36 100,68 128,36' fill='#B9DBF7'/>"
            f"<polygon points='72,36 46,68 100,68' fill='#9CC8EE'/><polygon points='128,36 154,68 100,68' fill='#6EA4DA'/>"
            f"<polygon points='76,68 124,68 100,166' fill='#A7D0F3'/>"
            f"<path d='M60 60 L74 44' stroke='{W}' stroke-width='5' stroke-linecap='round' opacity='.8'/>")


def crown(c=G, c2=LG):
    return (f"<ellipse cx='100' cy='172' rx='70' ry='8' fill='{K}' opacity='.1'/>"
            f"<path d='M32 146 L24 66 L70 104 L100 44 L130 104 L176 66 L168 146 Z' fill='{c}' stroke-linejoin='round'/>"
            f"<path d='M42 136 L38 90 L70 116 L100 62 L100 136Z' fill='{c2}' opacity='.55'/>"
            f"<rect x='30' y='142' width='140' height='22' rx='6' fill='{LB}'/>"
            f"<circle cx='24' cy='64' r='9' fill='{c2}'/><circle cx='176' cy='64' r='9' fill='{c2}'/><circle cx='100' cy='40' r='10' fill='{c2}'/>"
            f"<circle cx='70' cy='153' r='5' fill='{OR}'/><circle cx='100' cy='153' r='6' fill='{BE}'/><circle cx='130' cy='153' r='5' fill='{OR}'/>")


def gift(box=OR, rib=LG):
    return (f"<rect x='40' y='84' width='120' height='88' rx='8' fill='{box}'/>"
            f"<rect x='32' y='64' width='136' height='28' rx='7' fill='{box}'/><rect x='32' y='84' width='136' height='8' fill='{K}' opacity='.12'/>"
            f"<rect x='91' y='64' width='18' height='108' fill='{rib}'/>"
            f"<path d='M100 64 C70 30 46 50 62 62 C70 68 86 66 100 64 C114 66 130 68 138 62 C154 50 130 30 100 64Z' fill='{rib}'/>")


def phone(screen=W, body=BR):
    return (f"<rect x='54' y='14' width='92' height='172' rx='16' fill='{body}'/>"
            f"<rect x='61' y='26' width='78' height='146' rx='8' fill='{screen}'/>"
            f"<rect x='88' y='18' width='24' height='4' rx='2' fill='{DG}'/><circle cx='100' cy='179' r='3.5' fill='{DG}'/>")


def wallet(body=LB, flap=BR, clasp=G):
    return (f"<ellipse cx='100' cy='176' rx='76' ry='9' fill='{K}' opacity='.12'/>"
            f"<rect x='26' y='62' width='148' height='110' rx='16' fill='{body}'/>"
            f"<path d='M34 62 L132 30 Q142 27 145 37 L152 62Z' fill='{G}'/>"
            f"<rect x='26' y='62' width='148' height='14' fill='{K}' opacity='.15'/>"
            f"<rect x='118' y='98' width='62' height='40' rx='10' fill='{flap}'/><circle cx='140' cy='118' r='8' fill='{clasp}'/>")


def coin(cx, cy, r, c=G, c2=LG):
    return (f"<circle cx='{cx}' cy='{cy}' r='{r}' fill='{c}'/><circle cx='{cx}' cy='{cy}' r='{r * .75:.1f}' fill='{c2}'/>"
            + text(cx, cy + r * .3, 'V', r * .9, c, anchor='middle'))


def scooter(body=OR, box=G):
    return (f"<ellipse cx='100' cy='172' rx='82' ry='7' fill='{K}' opacity='.12'/>"
            f"<rect x='24' y='64' width='62' height='52' rx='8' fill='{box}'/><rect x='24' y='80' width='62' height='6' fill='{LB}' opacity='.5'/>"
            f"{bean(55, 98, 8, 30, W, box)}"
            f"<path d='M30 124 H122 L144 72 H156 L138 150 H44 Q24 150 30 124Z' fill='{body}'/>"
            f"<rect x='56' y='112' width='50' height='10' rx='5' fill='{BR}'/>"
            f"<path d='M150 72 L156 46 M144 46 H166' stroke='{BR}' stroke-width='7' stroke-linecap='round'/>"
            f"<circle cx='52' cy='152' r='20' fill='{BR}'/><circle cx='52' cy='152' r='8' fill='{GR}'/>"
            f"<circle cx='150' cy='152' r='20' fill='{BR}'/><circle cx='150' cy='152' r='8' fill='{GR}'/>"
            f"<path d='M4 96 H18 M0 110 H16 M8 124 H20' stroke='{DG}' stroke-width='4' stroke-linecap='round' opacity='.6'/>")


def table():
    return (f"<rect x='22' y='130' width='156' height='14' rx='7' fill='{LB}'/>"
            f"<path d='M44 144 L36 190 M156 144 L164 190' stroke='{LB}' stroke-width='9' stroke-linecap='round'/>"
            "")


def plate_cake():
    return (f"<ellipse cx='0' cy='0' rx='42' ry='10' fill='{W}' stroke='{GR}' stroke-width='3'/>"
            f"<path d='M-24 -4 L22 -4 L22 -28 Z' fill='{BE}'/><path d='M-24 -4 L22 -28 L22 -36 L-24 -12Z' fill='{OR}'/>")


def receipt(lines=GR):
    zig = ''.join(f" L{150 - i * 12.5:.1f} {186 if i % 2 == 0 else 176}" for i in range(9))
    return (f"<path d='M50 16 H150 V176{zig} L50 176 Z' fill='{W}' stroke='{GR}' stroke-width='3' stroke-linejoin='round'/>"
            f"<rect x='66' y='36' width='68' height='10' rx='5' fill='{G}'/>"
            + ''.join(f"<rect x='66' y='{62 + i * 20}' width='{[68, 48, 60, 40, 56][i]}' height='8' rx='4' fill='{lines}'/>" for i in range(5))
            + f"<path d='M66 166 H134' stroke='{GR}' stroke-width='3' stroke-dasharray='6 6'/>")


def card(c1=G, c2=LB, gid='cg'):
    return (f"<defs>{lin(gid, c1, c2, 1, 1)}</defs><rect x='10' y='40' width='180' height='114' rx='14' fill='url(#{gid})'/>"
            f"<rect x='26' y='62' width='30' height='22' rx='4' fill='{LG}'/><path d='M26 73 H56 M41 62 V84' stroke='{G}' stroke-width='2'/>"
            f"<rect x='26' y='124' width='90' height='8' rx='4' fill='{W}' opacity='.7'/>"
            f"<circle cx='160' cy='126' r='12' fill='{W}' opacity='.35'/><circle cx='146' cy='126' r='12' fill='{W}' opacity='.5'/>"
            + text(184, 82, 'VELMORA', 14, W, anchor='end'))


def badge(cx, cy, r, kind):
    col = {'check': GREEN, 'cross': RED, 'plus': G}[kind]
    mark = {'check': f"M{-r * .45:.1f} 0 L{-r * .12:.1f} {r * .35:.1f} L{r * .5:.1f} {-r * .35:.1f}",
            'cross': f"M{-r * .38:.1f} {-r * .38:.1f} L{r * .38:.1f} {r * .38:.1f} M{r * .38:.1f} {-r * .38:.1f} L{-r * .38:.1f} {r * .38:.1f}",
            'plus': f"M0 {-r * .45:.1f} V{r * .45:.1f} M{-r * .45:.1f} 0 H{r * .45:.1f}"}[kind]
    return (f"<g transform='translate({cx} {cy})'><circle r='{r + 6}' fill='{W}'/><circle r='{r}' fill='{col}'/>"
            f"<path d='{mark}' fill='none' stroke='{W}' stroke-width='{r * .22:.1f}' stroke-linecap='round' stroke-linejoin='round'/></g>")


def ticket(fill=G, fill2=LG):
    return (f"<path d='M20 50 H180 V88 A12 12 0 0 0 180 112 V150 H20 V112 A12 12 0 0 0 20 88 Z' fill='{fill}'/>"
            f"<path d='M130 56 V144' stroke='{W}' stroke-width='3' stroke-dasharray='7 6' opacity='.8'/>"
            f"<rect x='20' y='50' width='160' height='100' fill='none'/>")
